// The shape of one backend operation as the app sends it. Every operation has exactly one method,
// one header set and one way of carrying its values, the same wherever it is sent.

export type HeaderSetName = 'TokenHeaders' | 'JsonBodyHeaders' | 'SessionlessHeaders' | 'PlainHeaders';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** An operation that carries its values as query pairs, keys in the backend's fixed order. */
export interface QueryOperation {
  readonly method: HttpMethod;
  readonly headers: HeaderSetName;
  readonly query: readonly string[];
}

/** An operation that carries a JSON body; `fields` lists the keys of the object, or of each element of an array. */
export interface BodyOperation {
  readonly method: 'POST' | 'PUT';
  readonly headers: HeaderSetName;
  readonly body: 'object' | 'array';
  readonly fields: readonly string[];
  /** Fields that some requests leave out (an answer slot without a question, say). */
  readonly optional?: readonly string[];
}

/** An operation sent with neither "?" nor a body. */
export interface BareOperation {
  readonly method: 'GET';
  readonly headers: HeaderSetName;
  readonly bare: true;
}

export type OperationShape = QueryOperation | BodyOperation | BareOperation;

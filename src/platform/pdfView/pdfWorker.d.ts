// The parser half of pdf.js, which ships without its own type declarations.
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}

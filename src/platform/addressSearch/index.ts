// The browser: the places service's HTTP interface through fetch; no script of the service is loaded.
import type { AddressSearch } from './types';
import { placesHttp } from './placesHttp';

export const addressSearch: AddressSearch = placesHttp;

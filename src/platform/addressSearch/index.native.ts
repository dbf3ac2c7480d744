// The phone: the places service's HTTP interface through fetch.
import type { AddressSearch } from './types';
import { placesHttp } from './placesHttp';

export const addressSearch: AddressSearch = placesHttp;

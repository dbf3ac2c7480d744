// The places service's stand-in state: the places it knows, each with its address components as the
// service lists them (long and short name, and types of which the first names the kind), and the key
// it accepts. The key is a test setting of the stand-in, never a real one; the seed accepts the empty
// key that a web build without a places key sends.

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface PlaceRecord {
  place_id: string;
  name: string;
  formatted_address: string;
  address_components: AddressComponent[];
}

export interface PlacesState {
  places: PlaceRecord[];
  /** The only key the places service accepts. */
  placesKey: string;
}

const component = (long_name: string, types: string[], short_name = long_name): AddressComponent => ({
  long_name,
  short_name,
  types,
});
const street = (number: string, route: string, shortRoute: string) => [
  component(number, ['street_number']),
  component(route, ['route'], shortRoute),
];
const locality = (name: string) => component(name, ['locality', 'political']);
const state = (name: string, short: string) =>
  component(name, ['administrative_area_level_1', 'political'], short);
const australia = component('Australia', ['country', 'political'], 'AU');
const postcode = (code: string) => component(code, ['postal_code']);

export function seedPlacesState(): PlacesState {
  return {
    placesKey: '',
    places: [
      {
        place_id: 'place-remington-dandenong',
        name: '14 Remington Dr',
        formatted_address: '14 Remington Dr, Dandenong South VIC 3175, Australia',
        address_components: [
          ...street('14', 'Remington Drive', 'Remington Dr'),
          locality('Dandenong South'),
          component('City of Greater Dandenong', ['administrative_area_level_2', 'political']),
          state('Victoria', 'VIC'),
          australia,
          postcode('3175'),
        ],
      },
      {
        // The region is listed before the suburb, its kind named second: only the suburb is a locality.
        place_id: 'place-smith-parramatta',
        name: '10 Smith St',
        formatted_address: '10 Smith St, Parramatta NSW 2150, Australia',
        address_components: [
          ...street('10', 'Smith Street', 'Smith St'),
          component('Greater Western Sydney', ['political', 'locality'], 'GWS'),
          locality('Parramatta'),
          state('New South Wales', 'NSW'),
          australia,
          postcode('2150'),
        ],
      },
      {
        place_id: 'place-brindabella-pialligo',
        name: '2 Brindabella Cct',
        formatted_address: '2 Brindabella Cct, Pialligo ACT 2609, Australia',
        address_components: [
          ...street('2', 'Brindabella Circuit', 'Brindabella Cct'),
          locality('Pialligo'),
          state('Australian Capital Territory', 'ACT'),
          australia,
          postcode('2609'),
        ],
      },
      {
        place_id: 'place-cargo-eagle-farm',
        name: '5 Cargo St',
        formatted_address: '5 Cargo St, Eagle Farm QLD 4009, Australia',
        address_components: [
          ...street('5', 'Cargo Street', 'Cargo St'),
          locality('Eagle Farm'),
          state('Queensland', 'QLD'),
          australia,
          postcode('4009'),
        ],
      },
      {
        // No postcode component.
        place_id: 'place-lasseter-yulara',
        name: 'Lasseter Hwy',
        formatted_address: 'Lasseter Hwy, Yulara NT, Australia',
        address_components: [
          component('Lasseter Highway', ['route'], 'Lasseter Hwy'),
          locality('Yulara'),
          state('Northern Territory', 'NT'),
          australia,
        ],
      },
      {
        // No locality component.
        place_id: 'place-hume-highway-rest',
        name: 'Hume Hwy Rest Area',
        formatted_address: 'Hume Hwy Rest Area, NSW 2580, Australia',
        address_components: [
          component('Hume Highway', ['route'], 'Hume Hwy'),
          component('Goulburn Mulwaree Council', ['administrative_area_level_2', 'political']),
          state('New South Wales', 'NSW'),
          australia,
          postcode('2580'),
        ],
      },
      {
        // Outside Australia: the region has a name of its own, in no table of states.
        place_id: 'place-quay-auckland',
        name: '22 Quay St',
        formatted_address: '22 Quay Street, Auckland CBD, Auckland 1010, New Zealand',
        address_components: [
          ...street('22', 'Quay Street', 'Quay St'),
          component('Auckland CBD', ['sublocality_level_1', 'sublocality', 'political']),
          locality('Auckland'),
          state('Auckland', 'Auckland'),
          component('New Zealand', ['country', 'political'], 'NZ'),
          postcode('1010'),
        ],
      },
    ],
  };
}

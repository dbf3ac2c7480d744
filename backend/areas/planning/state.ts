// The planning area's state: the sites of each client, by which the driver places a task he adds to
// a job. A site belongs to the client of the job it was created for; a job's sites are its client's.
// The seed spells one state as the office once typed it, as the backend still holds it.

export interface ClientSiteRecord {
  ClientSiteID: number;
  /** The client the site belongs to: a job's `clientName`. */
  clientName: string;
  SiteLocation: string;
  Address: string;
  State: string;
  Suburb: string;
  PostCode: string;
}

export interface PlanningState {
  clientSites: ClientSiteRecord[];
}

export function seedPlanningState(): PlanningState {
  const harbour = (fields: Omit<ClientSiteRecord, 'clientName'>) => ({
    clientName: 'Harbour Foods',
    ...fields,
  });
  const dairy = (fields: Omit<ClientSiteRecord, 'clientName'>) => ({
    clientName: 'Gippsland Dairy',
    ...fields,
  });
  return {
    clientSites: [
      harbour({
        ClientSiteID: 801,
        SiteLocation: 'Dandenong DC',
        Address: '14 Remington Dr',
        State: 'VIC',
        Suburb: 'Dandenong South',
        PostCode: '3175',
      }),
      harbour({
        ClientSiteID: 802,
        SiteLocation: 'Clayton Store',
        Address: '1480 Centre Rd',
        State: 'VIC',
        Suburb: 'Clayton',
        PostCode: '3168',
      }),
      harbour({
        ClientSiteID: 803,
        SiteLocation: 'Altona Cold Store',
        Address: '12 Dock Rd',
        State: 'Vicatoria',
        Suburb: 'Altona',
        PostCode: '3018',
      }),
      dairy({
        ClientSiteID: 811,
        SiteLocation: 'Warragul Plant',
        Address: '55 Queen St',
        State: 'VIC',
        Suburb: 'Warragul',
        PostCode: '3820',
      }),
      dairy({
        ClientSiteID: 812,
        SiteLocation: 'Morwell Depot',
        Address: '9 Commercial Rd',
        State: 'VIC',
        Suburb: 'Morwell',
        PostCode: '3840',
      }),
    ],
  };
}

// The records area's state: the inductions the company asks of its drivers with the documents and
// certificates that go with them, the drivers' licences, the licence types and issuing states
// offered, and the files drivers have uploaded, which the document store serves beside its own.
import type { StoredDocument } from '../../documents';

/** `StatusName` of an induction, as the backend words it; empty while the driver has sent nothing. */
export type InductionStatus = '' | 'Submitted' | 'Approved' | 'Re-New' | 'Reject' | 'Expire';

export interface InductionRecord {
  InductionID: number;
  DriverID: number;
  InductionName: string;
  InductionFor: string;
  CompanyName: string;
  /** The driver's induction runs out on this day; null before he has sent one. */
  ExpiryDateMoment: string | null;
  Comment: string;
  StatusName: string;
  DriverCertificate: string;
  /** A file name of the document store, or a full web address. */
  InductionDocument: string;
}

export interface LicenseRecord {
  LicenseID: number;
  DriverID: number;
  LicenseNumber: string;
  ExpiryDate: string;
  statusName: string;
  LicenseType: string;
  IssuingState: string;
  DOB: string;
  LicAttachment: string;
  BackLicAttachment: string;
}

export interface LicenseOption {
  Text: string;
  Value: string;
}

export interface RecordsState {
  inductions: InductionRecord[];
  licences: LicenseRecord[];
  licenceTypes: LicenseOption[];
  issuingStates: LicenseOption[];
  /** Uploaded files by their path under the document base: "57/Driver/License/…". */
  uploadedFiles: Map<string, StoredDocument>;
  /** Files of the document store that have moved, by their path: the address they redirect to. */
  movedDocuments: Map<string, string>;
}

const induction = (
  record: Omit<InductionRecord, 'DriverID' | 'CompanyName' | 'Comment'> & Partial<InductionRecord>,
) => ({
  DriverID: 101,
  CompanyName: 'Southern Cross Haulage',
  Comment: '',
  ...record,
});

export function seedRecordsState(): RecordsState {
  return {
    inductions: [
      induction({
        InductionID: 11,
        InductionName: 'Dandenong Depot Site Induction',
        InductionFor: 'Depot',
        ExpiryDateMoment: '2027-06-30T00:00:00',
        StatusName: 'Approved',
        DriverCertificate: 'Certificate.png',
        InductionDocument: 'SiteInduction.pdf',
        Comment: 'Approved by the depot manager.',
      }),
      induction({
        InductionID: 12,
        InductionName: 'Forklift Safety',
        InductionFor: 'Warehouse',
        ExpiryDateMoment: null,
        StatusName: '',
        DriverCertificate: '',
        InductionDocument: 'SiteInduction.pdf',
      }),
      induction({
        InductionID: 13,
        InductionName: 'Laverton Yard Traffic Rules',
        InductionFor: 'Yard',
        ExpiryDateMoment: '2026-01-31T00:00:00',
        StatusName: 'Reject',
        DriverCertificate: 'Certificate.png',
        InductionDocument: 'SiteInduction.pdf',
        Comment: 'The certificate photo is unreadable.',
      }),
      induction({
        InductionID: 14,
        InductionName: 'Chain of Responsibility',
        InductionFor: 'Company',
        ExpiryDateMoment: '2025-12-31T00:00:00',
        StatusName: 'Expire',
        DriverCertificate: 'Certificate.png',
        InductionDocument: 'SiteInduction.pdf',
      }),
    ],
    licences: [
      {
        LicenseID: 1,
        DriverID: 101,
        LicenseNumber: 'VIC-HC-482913',
        ExpiryDate: '2029-04-30T00:00:00',
        statusName: 'Approved',
        LicenseType: 'HC',
        IssuingState: 'VIC',
        DOB: '1968-09-14T00:00:00',
        LicAttachment: 'LicenceFront.png',
        BackLicAttachment: 'LicenceBack.png',
      },
    ],
    licenceTypes: [
      { Text: 'Car(C)', Value: 'C' },
      { Text: 'Light Rigid(LR)', Value: 'LR' },
      { Text: 'Medium Rigid(MR)', Value: 'MR' },
      { Text: 'Heavy Rigid(HR)', Value: 'HR' },
      { Text: 'Heavy Combination(HC)', Value: 'HC' },
      { Text: 'Multi Combination(MC)', Value: 'MC' },
      { Text: 'Other', Value: 'O' },
    ],
    issuingStates: ['ACT', 'NSW', 'NT', 'QLD', 'SA', 'TAS', 'VIC', 'WA'].map((state) => ({
      Text: state,
      Value: state,
    })),
    uploadedFiles: new Map(),
    movedDocuments: new Map(),
  };
}

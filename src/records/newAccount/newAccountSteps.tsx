// The five steps of the new-account wizard. No step checks its fields; what is typed stays on the
// step and goes nowhere. Steps 1 and 2 merge fixed values into the kept values, never the typed ones.
import React, { useState } from 'react';

import { pictureUploads, uploadPicture } from './pictureUpload';
import type { WizardStep, WizardStepEntry } from './StepWizard';
import {
  DropDown,
  PickedPicture,
  StepFrame,
  TickBoxes,
  UploadButton,
  WhiteDate,
  WhiteField,
} from './stepFields';

/** What steps 1 and 2 keep, whatever the driver typed. */
export const fixedKeptValues = {
  account: { Username: 'owner.driver', Password: '', CPassword: '' },
  driver: { email: 'owner.driver@trovanta.example' },
} as const;

export const driverTimezones = [
  'Australian Western Standard Time - Perth',
  'Australian Central Western Standard Time - Eucla',
  'Australian Central Standard Time - Adelaide',
  'Australian Eastern Standard Time - Sydney',
  'Lord Howe Standard Time - Lord Howe Island',
] as const;

function AccountCredentialsStep(step: WizardStep) {
  const next = () => {
    step.merge(fixedKeptValues.account);
    step.next();
  };
  return (
    <StepFrame title={null} step={{ ...step, next }} testID="newAccount.step1">
      <WhiteField placeholder="User Name" testID="newAccount.userName" />
      <WhiteField placeholder="Password" secure testID="newAccount.password" />
      <WhiteField placeholder="Confirm Password" secure testID="newAccount.confirmPassword" />
    </StepFrame>
  );
}

/** A picture control: the picture once picked, and its upload button. */
function Upload({
  kind,
  label,
  testID,
}: {
  kind: keyof typeof pictureUploads;
  label: string;
  testID: string;
}) {
  const [uri, setUri] = useState<string | null>(null);
  const upload = async () => {
    const picked = await uploadPicture(kind);
    if (picked) setUri(picked);
  };
  return (
    <>
      <PickedPicture uri={uri} testID={`${testID}.picture`} />
      <UploadButton label={label} onPress={upload} testID={testID} />
    </>
  );
}

function DriverDetailsStep(step: WizardStep) {
  const next = () => {
    step.merge(fixedKeptValues.driver);
    step.next();
  };
  return (
    <StepFrame title="Driver Details Section" step={{ ...step, next }} testID="newAccount.step2">
      {[
        'Email Address',
        'First Name',
        'Surname',
        'Address',
        'Mobile',
        'Drivers License No#',
        'Issuing State',
      ].map((placeholder) => (
        <WhiteField key={placeholder} placeholder={placeholder} testID={`newAccount.${placeholder}`} />
      ))}
      <WhiteDate label="DOB " testID="newAccount.dob" />
      <WhiteDate label="License Expiry  " testID="newAccount.licenceExpiry" />
      <Upload kind="licenceFront" label="Upload Front of License" testID="newAccount.licenceFront" />
      <Upload kind="licenceBack" label="Upload Back of License" testID="newAccount.licenceBack" />
    </StepFrame>
  );
}

function CompanyDetailsStep(step: WizardStep) {
  return (
    <StepFrame title="Company/Contractor Details Section" step={step} testID="newAccount.step3">
      <WhiteField placeholder="Company Name" testID="newAccount.Company Name" />
      <Upload kind="companyLogo" label="Upload Company Logo" testID="newAccount.companyLogo" />
      {['Co. Trading Name/ Short Name', 'ABN', 'Company Address', 'Company Mobile'].map((placeholder) => (
        <WhiteField key={placeholder} placeholder={placeholder} testID={`newAccount.${placeholder}`} />
      ))}
    </StepFrame>
  );
}

function VehicleDetailsStep(step: WizardStep) {
  return (
    <StepFrame title="Vehicle Details Section" step={step} testID="newAccount.step4">
      {['Vehicle Rego', 'Rego Expiry Date', 'Vehicle Capacity', 'Pallet Capacity'].map((placeholder) => (
        <WhiteField key={placeholder} placeholder={placeholder} testID={`newAccount.${placeholder}`} />
      ))}
    </StepFrame>
  );
}

function FatigueSetupStep(step: WizardStep) {
  return (
    <StepFrame title="Fatigue Management Setup Section" step={step} testID="newAccount.step5">
      <TickBoxes
        group="Fatigue Management"
        labels={['Standard', 'Basic', 'Advanced', 'Exempt']}
        testID="newAccount.fatigue"
      />
      <TickBoxes
        group="Vehicle Selection"
        labels={['Heavy Vehicle', 'Bus/Coach']}
        testID="newAccount.vehicle"
      />
      <TickBoxes group="Driving Arrangements" labels={['Solo', 'Two Up']} testID="newAccount.arrangement" />
      <DropDown label="Driver Timezone " entries={driverTimezones} testID="newAccount.timezone" />
      <WhiteField placeholder="Base Location" testID="newAccount.Base Location" />
    </StepFrame>
  );
}

export const NewAccountSteps: readonly WizardStepEntry[] = [
  { name: 'step 1', View: AccountCredentialsStep },
  { name: 'step 2', View: DriverDetailsStep },
  { name: 'step 3', View: CompanyDetailsStep },
  { name: 'step 4', View: VehicleDetailsStep },
  { name: 'step 5', View: FatigueSetupStep },
];

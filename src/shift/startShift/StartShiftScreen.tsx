// The start of shift: the driver answers the safety questions, declares the vehicle and presses
// "Start"; a started shift opens Home (or goes back, after the consent dialog of this screen). Every
// focus resets the form and loads the questions and the vehicle again.
import React, { useState } from 'react';

import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useFocusReload } from '../../common/useFocusReload';
import { SafetyDeclarationForm } from '../declaration/SafetyDeclarationForm';
import { startShiftSubmit, type ShiftStartProgress } from './startShiftSequence';
import { useSafetyDeclaration } from '../declaration/useSafetyDeclaration';

export function StartShiftScreen() {
  const declaration = useSafetyDeclaration({ prefill: true });
  useFocusReload(declaration.load);

  // Kept across focuses: a shift recorded on the backend is confirmed, never started a second time.
  const [progress] = useState<ShiftStartProgress>(() => ({ recorded: null }));
  const handleSubmit = declaration.submitWith((form) => startShiftSubmit(form, declaration.screen, progress));

  if (declaration.isLoading) return <LoadingOverlay />;
  return <SafetyDeclarationForm place="startShift" declaration={declaration} onStart={handleSubmit} />;
}

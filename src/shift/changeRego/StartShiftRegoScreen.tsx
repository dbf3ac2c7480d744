// The change of vehicle registration during a shift: the same questions and vehicle fields as the start
// of shift, left empty at each focus, sent as a new declaration and nothing else.
import React from 'react';

import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useFocusReload } from '../../common/useFocusReload';
import { changeRegoSubmit } from './changeRegoSequence';
import { SafetyDeclarationForm } from '../declaration/SafetyDeclarationForm';
import { useSafetyDeclaration } from '../declaration/useSafetyDeclaration';

export function StartShiftRegoScreen() {
  const declaration = useSafetyDeclaration({ prefill: false });
  useFocusReload(declaration.load);

  const handleSubmit = declaration.submitWith((form) => changeRegoSubmit(form, declaration.screen));

  if (declaration.isLoading) return <LoadingOverlay plain />;
  return <SafetyDeclarationForm place="startShiftRego" declaration={declaration} onStart={handleSubmit} />;
}

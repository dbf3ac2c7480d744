// A wizard of steps shown one at a time. Moving forward the step leaves downwards and the next comes
// in from below (bounce out down, bounce in up); moving back the step leaves upwards and the previous
// comes in from above (bounce out up, bounce in down). The wizard keeps one record of values that the
// steps may merge into, and hands it to the finish handler.
import React, { useRef, useState, type ComponentType } from 'react';
import Animated, { BounceInDown, BounceInUp, BounceOutDown, BounceOutUp } from 'react-native-reanimated';

export type KeptValues = Record<string, unknown>;

/** What the wizard offers the step it shows. */
export interface WizardStep {
  next(): void;
  back(): void;
  merge(values: KeptValues): void;
  kept(): KeptValues;
  /** The step's place, from 1. */
  position: number;
  total: number;
}

export interface WizardStepEntry {
  name: string;
  View: ComponentType<WizardStep>;
}

export interface StepWizardProps {
  steps: readonly WizardStepEntry[];
  onNext(): void;
  onBack(): void;
  onFinish(kept: KeptValues): void;
}

type Direction = 'forward' | 'back';

const transitions = {
  forward: { entering: BounceInUp, exiting: BounceOutDown },
  back: { entering: BounceInDown, exiting: BounceOutUp },
} as const;

export function StepWizard({ steps, onNext, onBack, onFinish }: StepWizardProps) {
  const [shown, setShown] = useState({ index: 0, direction: 'forward' as Direction });
  const kept = useRef<KeptValues>({});

  // The direction is committed first and the step changes a frame later, so that the leaving step
  // leaves with the animation of this move, not of the one before.
  const move = (direction: Direction, index: number) => {
    setShown((current) => ({ ...current, direction }));
    requestAnimationFrame(() => setShown({ index, direction }));
  };

  const { index, direction } = shown;
  const step: WizardStep = {
    next: () => {
      if (index === steps.length - 1) return onFinish({ ...kept.current });
      onNext();
      move('forward', index + 1);
    },
    back: () => {
      if (index === 0) return;
      onBack();
      move('back', index - 1);
    },
    merge: (values) => {
      kept.current = { ...kept.current, ...values };
    },
    kept: () => ({ ...kept.current }),
    position: index + 1,
    total: steps.length,
  };
  const { View } = steps[index];
  return (
    <Animated.View key={steps[index].name} {...transitions[direction]} style={{ flex: 1 }}>
      <View {...step} />
    </Animated.View>
  );
}

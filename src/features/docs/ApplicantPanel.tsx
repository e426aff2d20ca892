/*
 * Renders the applicant step of the document order from the flow store. Typed text goes to the
 * store through setApplicant, and the primary button calls submitApplicant; the panel keeps no
 * state of its own.
 */
import { useStore } from 'zustand';

import { useText } from '@/core/i18n/AppTextsProvider';

import { DOCS_TEXTS as T } from './docsTexts';
import { DocumentOrderField } from './DocumentOrderField';
import {
  showsApplicantError,
  type ApplicantKey,
  type DocumentOrderFlowStore,
} from './documentOrderFlow';
import { DocumentStepPanel } from './DocumentStepPanel';

/**
 * Array order is the order on screen. Each key also picks the label in the docs texts, the value
 * in the store and the test id suffix, so these must match. An input that is not required shows no
 * error.
 */
const INPUTS: readonly Readonly<{ key: ApplicantKey; required: boolean }>[] = [
  { key: 'surname', required: true },
  { key: 'name', required: true },
  { key: 'patronymic', required: false },
  { key: 'address', required: true },
];

/** The applicant's full name and address, which the document needs and the profile lacked. */
export function ApplicantPanel({ flow }: Readonly<{ flow: DocumentOrderFlowStore }>) {
  const t = useText();
  const state = useStore(flow);
  return (
    <DocumentStepPanel
      title={t(T.applicantTitle)}
      subtitle={t(T.applicantSubtitle)}
      primaryLabel={t(T.next)}
      onPrimary={() => void state.submitApplicant()}
      testID="docOrder.profile"
    >
      {INPUTS.map(({ key, required }) => (
        <DocumentOrderField
          key={key}
          label={t(T[key])}
          initialValue={state[key]}
          hint=""
          errorText={required && showsApplicantError(state, key) ? t(T.fillIn) : ''}
          keyboard="text"
          onChange={(text) => state.setApplicant(key, text)}
          testID={`docOrder.profile.${key}`}
        />
      ))}
    </DocumentStepPanel>
  );
}

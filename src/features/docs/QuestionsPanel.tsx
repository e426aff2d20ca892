/*
 * Turns the fields of the order's template into inputs tied to the flow by their keys. Typing
 * writes the answer into the store, and the primary button submits the details. Whether a question
 * shows its error follows from the flow's flagged keys and the current answer, so the panel keeps
 * no state of its own.
 */
import { useStore } from 'zustand';

import { useText } from '@/core/i18n/AppTextsProvider';

import { DOCS_TEXTS as T, optionalFieldLabel } from './docsTexts';
import { DocumentOrderField } from './DocumentOrderField';
import { showsFillInError, type DocumentOrderFlowStore } from './documentOrderFlow';
import { DocumentStepPanel } from './DocumentStepPanel';

/** The template's questions, with what the service already knew filled in. */
export function QuestionsPanel({ flow }: Readonly<{ flow: DocumentOrderFlowStore }>) {
  const t = useText();
  const state = useStore(flow);
  // Without an order or a template the list is empty and the step shows only its texts and button.
  const fields = state.order?.template?.fields ?? [];
  // An empty string means no error. A question of type "number" gets the number keyboard, and
  // other types get the text one.
  return (
    <DocumentStepPanel
      title={t(T.fieldsTitle)}
      subtitle={t(T.fieldsSubtitle)}
      primaryLabel={t(T.next)}
      onPrimary={() => void state.submitDetails()}
      testID="docOrder.fields"
    >
      {fields.map((field) => (
        <DocumentOrderField
          key={field.key}
          label={field.required ? field.label : optionalFieldLabel(field.label)}
          initialValue={state.answers[field.key] ?? ''}
          hint={field.hint}
          errorText={
            showsFillInError(state.flagged, field.key, state.answers[field.key]) ? t(T.fillIn) : ''
          }
          keyboard={field.type === 'number' ? 'number' : 'text'}
          onChange={(text) => state.setAnswer(field.key, text)}
          testID={`docOrder.fields.${field.key}`}
        />
      ))}
    </DocumentStepPanel>
  );
}

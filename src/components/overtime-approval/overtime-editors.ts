import { EditorButton, EditorField, EditorLine } from '../row-editor/editor-form';

export const APPROVE: EditorButton<'approve'> = { action: 'approve', label: 'Approve', class: 'approve-button' };
export const REJECT: EditorButton<'reject'> = {
  action: 'reject',
  label: 'Reject',
  class: 'reject-button',
  danger: true,
};

/** The row's hours, shown and never edited. */
export const hoursLine = (text: unknown, label = 'OverTime Hours'): EditorLine => ({ label, class: 'ot-hours', text });

/** What an approver types: the approved hours and the reason, each in the variant's own field. */
export function approvalFields<H extends string, R extends string>(hours: H, reason: R): EditorField<H | R>[] {
  return [
    { key: hours, label: 'OverTime Approval Hours', class: 'approval-hours', kind: 'number' },
    { key: reason, label: 'OverTime Approval Reason', class: 'approval-reason', kind: 'text' },
  ];
}

/** The overtime approval editors' messages, as the users know them (the double space included). */
export const OT_APPROVAL_TEXTS = {
  noReason: 'Enter OverTime Approval Reason.',
  saved: 'Overtime approval has been saved.',
  failed: 'Overtime approval save has been  failed.',
};

export const OT_REJECT_TEXTS = {
  saved: 'Overtime reject has been saved.',
  failed: 'Overtime reject save has been  failed.',
};

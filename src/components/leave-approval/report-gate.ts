import { AppSettings } from '../../environments/settings';

/** The pending-leave report is offered to one configured approver: company code and employee number match exactly. */
export function reportGateOpen(
  company: string | null,
  employee: string | null,
  settings: Pick<AppSettings, 'reportGateCompany' | 'reportGateEmployee'>,
): boolean {
  const { reportGateCompany, reportGateEmployee } = settings;
  // An unset gate opens for nobody.
  if (!reportGateCompany || !reportGateEmployee) return false;
  return company === reportGateCompany && employee === reportGateEmployee;
}

/** One unit (department) of the firm: a row of `Companies`, `getUnitbyEmployee` and `getDepartment`. */
export interface CompaniesModule {
  Unit_ID: number;
  Unit_Name: string;
}

import { EndpointRule } from '../core/types';
import { CompanyData } from '../data/sample';

/**
 * The client payslip layout asks the same three payslip endpoints as the standard one; they are
 * registered once, with the vorn group, and answer in the client layout for company 73.
 */
export const fenwalEndpoints: EndpointRule<CompanyData>[] = [];

import { EndpointRule } from '../core/types';
import { CompanyData } from '../data/sample';

/** Maintenance notices: asked on the notice port before sign-in and on the company port by the dashboard. */
export const noticeEndpoints: EndpointRule<CompanyData>[] = [
  {
    verb: 'GET',
    endpoint: 'getMaintenanceDetail',
    form: 'plain GET',
    handle: ({ data }) => data.notices,
  },
];

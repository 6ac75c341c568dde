import { EndpointSpec } from '../core/types';
import { CompanyData } from '../data/sample';

export const vornEndpoints: EndpointSpec<CompanyData>[] = [];

import { EndpointSpec } from '../core/types';
import { CompanyData } from '../data/sample';

export const kroEndpoints: EndpointSpec<CompanyData>[] = [];

/** Work's part of the game state: schooling, the job, the share market, the net worth. */
import { makeCompanyList, type Company } from '../core/companies';

export interface WorkState {
  farmTime: number;
  genTime: number;
  acaTime: number;
  docTime: number;
  spec: string;
  workTime: number;
  jobCompany: string;
  CompanyList: Company[];
  networth: number;
}

declare module '../core/state' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface GameState extends WorkState {}
}

export function workState(): WorkState {
  return {
    farmTime: 0,
    genTime: 0,
    acaTime: 0,
    docTime: 0,
    spec: '',
    workTime: 0,
    jobCompany: '',
    CompanyList: makeCompanyList(),
    networth: 0,
  };
}

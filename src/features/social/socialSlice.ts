import { createReducer } from '@reduxjs/toolkit';

export type SocialStatus = 'UNSTARTED' | 'SENDING' | 'SUCCESS' | 'ERROR';

export type BenevolentFundRequest = { location: string; staffNumber: string; sendDate: string };

export type DonationRequest = {
  location: string;
  department: string;
  staffNumber: string;
  interval: string;
  amount: string;
  sendDate: string;
};

export type SocialCoachingContact = { name: string; phoneNumber: string; email: string; supportArea?: string };

export type SocialCoachingLocation = {
  name: string;
  content: { flyer?: { name: string; size: number }; contacts: SocialCoachingContact[] };
};

export type SocialState = {
  status: SocialStatus;
  donation: { status: SocialStatus; request?: DonationRequest };
  request?: BenevolentFundRequest;
  coaching: { data: SocialCoachingLocation[]; error?: unknown; loading: boolean };
};

export const initialSocialState: SocialState = {
  status: 'UNSTARTED',
  donation: { status: 'UNSTARTED' },
  coaching: { data: [], loading: false },
};

// No actions yet: the screens that change this key bring them.
export const socialReducer = createReducer(initialSocialState, () => undefined);

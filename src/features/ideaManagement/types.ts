/** One contact of the idea-management team as the gateway serves it; other fields are ignored. */
export type IdeaManagementContact = {
  id: string | number;
  phoneNumber: string;
  email: string;
};

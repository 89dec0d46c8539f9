import { gatewayClient } from '../../app/http';

export type ComplianceMessage = { recipientKey: string; text: string };

export const COMPLIANCE_PATH = '/compliance/v1/compliance';

export function sendComplianceEmail({ recipientKey, text }: ComplianceMessage) {
  return gatewayClient.post(
    COMPLIANCE_PATH,
    { recipientKey, text },
    { headers: { 'Content-Type': 'application/json' } },
  );
}

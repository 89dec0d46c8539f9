import { gatewayClient } from '../../app/http';

export type ComplianceMessage = { recipientKey: string; text: string };

export const COMPLIANCE_PATH = '/compliance/v1/compliance';

/** Sends one message; any 2xx answer counts as sent, whatever its body. */
export function sendComplianceEmail({ recipientKey, text }: ComplianceMessage) {
  return gatewayClient.post(
    COMPLIANCE_PATH,
    { recipientKey, text },
    // A body that is no JSON must not turn a delivered message into a failure.
    { headers: { 'Content-Type': 'application/json' }, responseType: 'text' },
  );
}

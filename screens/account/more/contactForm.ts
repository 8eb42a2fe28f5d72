import { validateEmail } from '../../../sdk/helpers';
import type { Dictionary } from '../../../translations';

export interface ContactFields {
  subject: string;
  name: string;
  email: string;
  phone: string;
  message: string;
}

/** The body of `contact`/`addContact`: nothing trimmed, the e-mail in lower case. */
export interface ContactBody {
  contact_type: string;
  name: string;
  email: string;
  msisdn: string;
  message: string;
}

export type ContactProblem = 'contact_modal_fill_category' | 'contact_modal_fill_all' | 'contact_modal_fill_email';

/** The subjects, in the dropdown's order, as the active language writes them. */
export function contactSubjects(t: Dictionary): string[] {
  return [t.contact_tourism, t.contact_health, t.contact_complaint, t.contact_other];
}

/** The first test the form fails, or null when it may be sent. */
export function contactProblem(fields: ContactFields, noSubject: string): ContactProblem | null {
  if (fields.subject === noSubject) return 'contact_modal_fill_category';
  if ([fields.name, fields.email, fields.phone, fields.message].some((value) => value === '')) return 'contact_modal_fill_all';
  if (!validateEmail(fields.email)) return 'contact_modal_fill_email';
  return null;
}

export function contactBody(fields: ContactFields): ContactBody {
  return {
    contact_type: fields.subject,
    name: fields.name,
    email: fields.email.toLowerCase(),
    msisdn: fields.phone,
    message: fields.message,
  };
}

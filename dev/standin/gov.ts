import { readFileSync } from 'node:fs';
import path from 'node:path';

import { mountPlfSubmission } from './govSubmit';
import type { Router } from './router';
import type { ServiceContext } from './services';
import { serviceState, type StandinState } from './state';

/** A form as the portal keeps it: the record its status API answers. */
export type GovForm = { generated_hash: string } & Record<string, unknown>;

interface GovState {
  forms: Map<string, GovForm>;
}

const SEED_FILE = path.join(__dirname, 'seed', 'gov', 'forms.json');

function loadSeed(): GovForm[] {
  return JSON.parse(readFileSync(SEED_FILE, 'utf8')) as GovForm[];
}

/** The portal's forms of this run, seeded on first use. */
export function govForms(state: StandinState): Map<string, GovForm> {
  return serviceState<GovState>(state, 'gov', () => ({
    forms: new Map(loadSeed().map((form) => [form.generated_hash, form])),
  })).forms;
}

/** The seeded hashes, for tests and journeys. */
export const SEEDED_PLF = {
  air: 'air-3f9c2e71a4b8',
  ground: 'ground-8d21b5c09e4f',
  sea: 'sea-c47e90a1f3d2',
  withoutPersonal: 'nopersonal-0a1b2c3d',
} as const;

const STATUS_PATH = /plf-api\/api\/plf\/voyara-app\/([^/]+)/;

/** Government passenger-locator-form services: the status API and the travel portal. */
export function mountGov(router: Router, ctx: ServiceContext): void {
  router.get(STATUS_PATH, (req) => {
    // The real API speaks JSON only and says so when asked for anything else.
    const accept = String(req.headers.accept ?? '');
    if (!accept.includes('application/json')) {
      return { status: 406, json: { error: 'Only application/json is served' } };
    }
    let hash: string;
    try {
      hash = decodeURIComponent(req.params[0]);
    } catch {
      return { status: 400, json: { error: 'Malformed hash' } };
    }
    const form = govForms(ctx.state).get(hash);
    if (!form) return { status: 404, json: { error: 'Form not found', generated_hash: hash } };
    return { json: form };
  });

  mountPlfSubmission(router, ctx);

  const page = () => ({ text: portalPage(), contentType: 'text/html; charset=utf-8' });
  router.get('portal', page);
  router.get('portal/', page);
  router.get('portal/index.html', page);
}

// The portal is a one-page app: "#/" is its start page, "#/render/<hash>"
// the issued document that a QR code points at. Every value from the record is
// written as text, never as markup.
function portalPage(): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Passenger Locator Form</title>
<style>
  body { font-family: sans-serif; margin: 24px; color: #373737; }
  h1 { color: #11ACE4; font-size: 22px; }
  dt { font-weight: bold; margin-top: 8px; }
</style>
</head>
<body>
<h1 id="title">Passenger Locator Form</h1>
<p id="message">Fill in your Passenger Locator Form before you travel to Greece.</p>
<dl id="record"></dl>
<script>
(function () {
  var api = location.pathname.replace(/portal\\/?(index\\.html)?$/, '') + 'plf-api/api/plf/voyara-app/';
  function show() {
    var message = document.getElementById('message');
    var list = document.getElementById('record');
    list.textContent = '';
    var m = /^#\\/render\\/([A-Za-z0-9_-]{1,128})$/.exec(location.hash);
    if (!m) {
      document.getElementById('title').textContent = 'Passenger Locator Form';
      message.textContent = 'Fill in your Passenger Locator Form before you travel to Greece.';
      return;
    }
    document.getElementById('title').textContent = 'PLF document';
    message.textContent = 'Loading…';
    fetch(api + encodeURIComponent(m[1]), { headers: { Accept: 'application/json' } })
      .then(function (r) { return r.json(); })
      .then(function (form) {
        if (!form || !form.personal) { message.textContent = 'No such form.'; return; }
        message.textContent = '';
        var rows = [
          ['Unique Code', form.unique_code],
          ['Name', (form.personal.first_name || '') + ' ' + (form.personal.last_name || '')],
          ['Date of entrance', form.entrance_date || form.date_entrance],
        ];
        rows.forEach(function (row) {
          var dt = document.createElement('dt');
          dt.textContent = row[0];
          var dd = document.createElement('dd');
          dd.textContent = row[1] == null ? '' : String(row[1]);
          list.appendChild(dt);
          list.appendChild(dd);
        });
      })
      .catch(function () { message.textContent = 'The document could not be loaded.'; });
  }
  window.addEventListener('hashchange', show);
  show();
})();
</script>
</body>
</html>
`;
}

import type { FastifyReply } from 'fastify';

import { BackendError, isRecord, send } from '../http';
import { bankOf, isValidIban, normaliseIban } from '../iban';
import { findListing } from '../portfolio';
import type { RouteModule } from './types';
import { cancelTopUp, completeTopUp, pendingTopUps } from './wallets';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// In the app's browser build a page shows in a frame, which the app cannot
// ask before it navigates: the page tells its parent each address it opens
// and when it starts leaving, as a phone's web view would report them.
const REPORT_TO_PARENT =
  '<script>(function(){if(window.parent===window)return;var p=window.parent;' +
  "p.postMessage({pageView:'opened',url:location.href},'*');" +
  "addEventListener('beforeunload',function(){p.postMessage({pageView:'leaving'},'*');});})();</script>";

function page(title: string, body: string) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(
    title,
  )}</title>${REPORT_TO_PARENT}</head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`;
}

/** The operator's legal pages, each at /outside/legal/<page>. */
export const LEGAL_PAGES: Readonly<Record<string, string>> = {
  terms: 'Terms & Conditions',
  privacy: 'Privacy & Policy',
  'key-risks': 'Key Risks',
  disclaimer: 'Disclaimer',
};

/** The operator's help-centre and web-site pages, each at /outside/help/<page>. */
export const HELP_PAGES: Readonly<Record<string, string>> = {
  about: 'About Vesk',
  investing: 'Investing with Vesk',
  'deposits-and-withdrawals': 'Deposits and withdrawals',
  depositing: 'Depositing funds into your wallet',
  'delete-account': 'Deleting your account',
  residency: 'Your country of residence',
  reviews: 'Vesk reviews',
  'authenticator-android': 'Authenticator app on Google Play',
  'authenticator-ios': 'Authenticator app on the App Store',
};

function titledPage(pages: Readonly<Record<string, string>>, name: string, reply: FastifyReply) {
  const title = Object.hasOwn(pages, name) ? pages[name] : '';
  if (!title)
    return reply.code(404).type('text/html').send(page('Not found', '<p>No such page.</p>'));
  return reply
    .type('text/html')
    .send(page(title, `<h1>${escapeHtml(title)}</h1><p>The operator's ${escapeHtml(title)}.</p>`));
}

/**
 * The outside services the app reaches beside the backend, as stand-ins on
 * the same server: IP geolocation, IBAN validation, the e-signing page, the
 * hosted crypto and exchange checkouts and the card payment confirmation.
 */
export const outsideRoutes: RouteModule = (app, state) => {
  // The signing and checkout pages post plain HTML forms.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.get<{ Querystring: { apiKey?: string } }>(
    '/outside/ipgeo-service/ipgeo',
    async (req, reply) => {
      if (req.query.apiKey === undefined) {
        return reply.code(401).send({ message: 'Provided API key is not valid.' });
      }
      return reply.send({
        ip: req.ip,
        country_code2: 'NL',
        country_code3: 'NLD',
        country_name: 'Netherlands',
        city: 'Amsterdam',
      });
    },
  );

  app.get<{ Params: { iban: string } }>(
    '/outside/iban-service/validate/:iban',
    async (req, reply) => {
      const iban = normaliseIban(req.params.iban);
      const valid = isValidIban(iban);
      const bank = valid ? bankOf(iban) : undefined;
      return reply.send({ iban, valid, bankData: bank ?? {} });
    },
  );

  // The signing page of an agreement; signing it lets the escrow call spend it.
  app.get<{ Params: { id: string } }>('/outside/esign/:id', async (req, reply) => {
    const agreement = state().agreements.get(req.params.id);
    if (!agreement)
      return reply.code(404).type('text/html').send(page('Not found', '<p>Unknown agreement.</p>'));
    const id = encodeURIComponent(agreement.id);
    const body = agreement.signed
      ? '<h1>Agreement signed</h1><p>You can close this page.</p>'
      : `<h1>Purchase agreement</h1><p>Amount: ${agreement.tokenAmount} EUR</p><form method="post" action="/outside/esign/${id}/sign"><button id="sign" type="submit">Sign</button></form>`;
    return reply.type('text/html').send(page('Purchase agreement', body));
  });

  app.post<{ Params: { id: string } }>('/outside/esign/:id/sign', async (req, reply) => {
    const agreement = state().agreements.get(req.params.id);
    if (!agreement) throw new BackendError(404, 404, 'Unknown agreement', 'Onbekende overeenkomst');
    agreement.signed = true;
    return reply
      .type('text/html')
      .send(
        page(
          'Agreement signed',
          '<h1 id="signed">Agreement signed</h1><p>You can close this page.</p>',
        ),
      );
  });

  // Hosted checkouts of the crypto gateway and the exchange.
  app.get<{ Params: { id: string } }>('/outside/checkout/:id', async (req, reply) => {
    const topUp = pendingTopUps(state()).get(req.params.id);
    if (!topUp)
      return reply.code(404).type('text/html').send(page('Not found', '<p>Unknown checkout.</p>'));
    const id = encodeURIComponent(req.params.id);
    return reply
      .type('text/html')
      .send(
        page(
          'Checkout',
          `<h1>Pay ${topUp.amount} ${escapeHtml(topUp.orderCurrency ?? 'EUR')}</h1><form method="post" action="/outside/checkout/${id}/pay"><button id="pay" type="submit">Pay</button></form>`,
        ),
      );
  });

  // Paying the crypto gateway leads to its return page, which the app's
  // browser watches; the exchange's page, opened by the system, ends on its own.
  app.post<{ Params: { id: string } }>('/outside/checkout/:id/pay', async (req, reply) => {
    const topUp = completeTopUp(state(), req.params.id);
    if (!topUp) throw new BackendError(404, 404, 'Unknown checkout', 'Onbekende betaling');
    if (topUp.orderCurrency !== undefined) {
      return reply
        .type('text/html')
        .send(
          page(
            'Payment complete',
            '<h1 id="paid">Payment complete</h1><p>You can go back to the Vesk app.</p>',
          ),
        );
    }
    return reply.redirect(
      `/wallet/tripple-a?order_amount=${encodeURIComponent(String(topUp.amount))}`,
      303,
    );
  });

  app.get<{ Params: { page: string } }>('/outside/legal/:page', async (req, reply) =>
    titledPage(LEGAL_PAGES, req.params.page, reply),
  );

  app.get<{ Params: { page: string } }>('/outside/help/:page', async (req, reply) =>
    titledPage(HELP_PAGES, req.params.page, reply),
  );

  // The public web page of a listing (the "publicListing" link followed by its id).
  app.get<{ Params: { id: string } }>('/outside/listings/:id', async (req, reply) => {
    const listing = findListing(state(), req.params.id);
    if (!listing)
      return reply.code(404).type('text/html').send(page('Not found', '<p>No such listing.</p>'));
    const title = typeof listing.title === 'string' ? listing.title : '';
    return reply.type('text/html').send(page(title, `<h1>${escapeHtml(title)}</h1>`));
  });

  app.get('/wallet/tripple-a', async (_req, reply) =>
    reply.type('text/html').send(page('Payment received', '<h1>Payment received</h1>')),
  );

  // What the payment provider's sheet does on success: the intent is paid.
  app.post('/outside/payments/confirm', async (req, reply) => {
    const secret = isRecord(req.body) ? req.body.client_secret : undefined;
    const topUp = typeof secret === 'string' ? completeTopUp(state(), secret) : undefined;
    if (!topUp) throw new BackendError(404, 404, 'Unknown payment', 'Onbekende betaling');
    return send(reply, { paid: true, amount: topUp.amount });
  });

  // What the provider tells the backend when its sheet is closed without paying.
  app.post('/outside/payments/cancel', async (req, reply) => {
    const secret = isRecord(req.body) ? req.body.client_secret : undefined;
    const topUp = typeof secret === 'string' ? cancelTopUp(state(), secret) : undefined;
    if (!topUp) throw new BackendError(404, 404, 'Unknown payment', 'Onbekende betaling');
    return send(reply, { cancelled: true, amount: topUp.amount });
  });
};

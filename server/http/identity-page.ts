/*
 * Serves a local sign-in dialog: a page that asks for an e-mail address and a name, a route that
 * turns them into a provider token, and the pictures on offer. The application opens the page in a
 * window, passing a provider and its own origin. The page's script posts the form to the token
 * route, then hands the token to its opener by `postMessage` and closes. Both the page and the
 * token route refuse an origin that the context does not allow, since the token is delivered
 * there. A second plugin answers the page's address with a 404 page when the dialog is switched
 * off.
 */
import type { FastifyInstance } from 'fastify';
import { SOCIAL_PROVIDERS, type SocialProvider } from '../auth/provider-tokens';
import { ApiError } from '../errors';
import { errorHandler, privatePage, type ServerContext } from './context';
import { escapeHtml, page, scriptJson } from './html';

/**
 * Keyed by the provider type, so a provider added there without a name here fails to compile.
 */
const PROVIDER_NAMES: Record<SocialProvider, string> = { 'facebook.com': 'Facebook', 'google.com': 'Google' };

/** The made-up profile pictures a person may pick. */
const PICTURE_COLOURS = ['#4e8ef7', '#f76e4e', '#3fb27f', '#b05cf0'];

/**
 * The colour goes into the markup unescaped, so callers must pass an entry of `PICTURE_COLOURS`,
 * never text from a request.
 */
function pictureSvg(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" fill="${colour}"/>
<circle cx="48" cy="38" r="18" fill="#fff" fill-opacity=".9"/>
<path d="M16 90c4-20 18-30 32-30s28 10 32 30z" fill="#fff" fill-opacity=".9"/>
</svg>`;
}

/**
 * Builds a new error at each call, so that its stack trace points to the route that refused.
 */
const originRefused = (): ApiError =>
  new ApiError('invalid-argument', 'The origin must be this server or a loopback address.');

/**
 * Builds the whole dialog as one string. Only the provider's name is written into the visible
 * markup; the values that the script needs travel in the JSON config element. The script reports a
 * refused token request in the form's error line and leaves the window open, so the person can try
 * again; success and cancelling both end in a message to the opener.
 */
function identityHtml(provider: SocialProvider, origin: string, baseUrl: string): string {
  const name = PROVIDER_NAMES[provider];
  // Pictures are numbered from 1 while the list counts from 0: the first colour is `1.svg`. The
  // picture route undoes this shift, so both must change together.
  const pictures = PICTURE_COLOURS.map(
    (_, i) => `<label><img src="/__/identity/pictures/${i + 1}.svg" alt=""><input type="radio" name="picture" value="${i + 1}"></label>`,
  ).join('');
  // The origin comes from the query string, so it is handed over as JSON data for the script to
  // parse rather than written into the code. `pictureBase` is absolute because the token route
  // compares the chosen address with the same base.
  const config = scriptJson({ provider, origin, pictureBase: `${baseUrl}/__/identity/pictures/` });
  return page(
    `Sign in with ${name}`,
    `<h1>Sign in with ${escapeHtml(name)}</h1>
<p class="note">Local stand-in for ${escapeHtml(name)}: no real account is asked for. Type the address and name the
application should receive.</p>
<form id="identity">
  <label for="email">E-mail address</label>
  <input id="email" name="email" type="email" required autocomplete="email" autofocus>
  <label for="name">Name</label>
  <input id="name" name="name" type="text" maxlength="100" autocomplete="name">
  <label>Picture</label>
  <div class="pictures"><label><span style="display:block;width:56px;height:56px;line-height:56px">none</span><input type="radio" name="picture" value="" checked></label>${pictures}</div>
  <p id="error" class="error" role="alert"></p>
  <button type="submit">Continue</button><button type="button" id="cancel" class="secondary">Cancel</button>
</form>`,
    {
      head: `<script id="identity-config" type="application/json">${config}</script>
<script>
document.addEventListener('DOMContentLoaded', function () {
  var config = JSON.parse(document.getElementById('identity-config').textContent);
  var form = document.getElementById('identity');
  var error = document.getElementById('error');
  function send(message) {
    if (!window.opener) { error.textContent = 'Open this page from the application.'; return; }
    window.opener.postMessage(message, config.origin);
    window.close();
  }
  document.getElementById('cancel').addEventListener('click', function () {
    send({ type: 'trekora-identity', providerId: config.provider, cancelled: true });
  });
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    error.textContent = '';
    var picture = form.elements.picture.value;
    fetch('/__/identity/token', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        providerId: config.provider,
        origin: config.origin,
        email: form.elements.email.value,
        displayName: form.elements.name.value,
        photoURL: picture ? config.pictureBase + picture + '.svg' : null
      })
    }).then(function (response) {
      return response.json().then(function (body) {
        if (!response.ok) throw new Error(body.message || 'The sign-in failed.');
        send({ type: 'trekora-identity', providerId: config.provider, token: body.token });
      });
    }).catch(function (e) { error.textContent = e.message; });
  });
});
</script>`,
    },
  );
}

/** The local identity page that stands in for the Facebook and Google sign-in dialogs. */
export function identityPage(context: ServerContext) {
  // The error handler is set before the routes, so that their refusals, failed schema checks
  // included, are answered in its format.
  return async (app: FastifyInstance): Promise<void> => {
    app.setErrorHandler(errorHandler('other'));

    app.get<{ Querystring: { provider: SocialProvider; origin: string } }>(
      '/__/identity',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['provider', 'origin'],
            properties: { provider: { enum: SOCIAL_PROVIDERS }, origin: { type: 'string', maxLength: 300 } },
          },
        },
      },
      async (request, reply) => {
        const { provider, origin } = request.query;
        // Checked before the page is built, because its script later posts the token to exactly
        // this origin.
        if (!context.isAllowedOrigin(origin)) throw originRefused();
        return privatePage(reply).send(identityHtml(provider, origin, context.baseUrl()));
      },
    );

    app.post<{ Body: { providerId: SocialProvider; origin: string; email: string; displayName?: string; photoURL?: string | null } }>(
      '/__/identity/token',
      {
        schema: {
          body: {
            type: 'object',
            required: ['providerId', 'origin', 'email'],
            additionalProperties: false,
            properties: {
              providerId: { enum: SOCIAL_PROVIDERS },
              origin: { type: 'string', maxLength: 300 },
              email: { type: 'string', maxLength: 254 },
              displayName: { type: 'string', maxLength: 100 },
              photoURL: { type: ['string', 'null'], maxLength: 300 },
            },
          },
        },
      },
      async (request) => {
        const { providerId, origin, email, displayName, photoURL } = request.body;
        // The page itself asks for the token: a browser names the asking page's origin in the header.
        const asking = request.headers.origin;
        // Two origins matter here: the header names the page that asks, the body names the window
        // that will receive the token. Both must be allowed, and a request without the header is
        // refused as well.
        if (asking === undefined || !context.isAllowedOrigin(asking) || !context.isAllowedOrigin(origin)) throw originRefused();
        const picture = photoURL ?? null;
        const ownPictures = `${context.baseUrl()}/__/identity/pictures/`;
        // The address must be this server's picture base followed by one digit and `.svg` and
        // nothing more: with the base cut off, `2.svg` passes, while `2.svg?x` or an address on
        // another host does not. No picture at all is fine.
        if (picture !== null && !(picture.startsWith(ownPictures) && /^[1-9]\.svg$/.test(picture.slice(ownPictures.length)))) {
          throw new ApiError('invalid-argument', 'Pick one of the offered pictures.');
        }
        // A name of blanks only counts as no name: "  " trims to the empty string and becomes
        // null, while " Ann " is minted as "Ann".
        const token = context.providerTokens.mint(providerId, {
          email,
          displayName: displayName?.trim() ? displayName.trim() : null,
          photoURL: picture,
        });
        return { token };
      },
    );

    app.get<{ Params: { n: string } }>('/__/identity/pictures/:n', async (request, reply) => {
      // `2.svg` gives index 1, the second colour. `5.svg` matches the pattern too, but index 4
      // lies past the four colours, so it ends in the same "not-found" as a malformed name.
      const match = /^([1-9])\.svg$/.exec(request.params.n);
      const colour = match ? PICTURE_COLOURS[Number(match[1]) - 1] : undefined;
      if (!colour) throw new ApiError('not-found', 'No such picture.');
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(pictureSvg(colour));
    });
  };
}

/**
 * With the local identity page switched off, its address says so in a page of its own; closing
 * it is, for the application, a cancelled sign-in.
 */
export function noIdentityPage() {
  // Registers only the page's address. The token and picture routes are not added, so nothing can
  // be minted through this plugin.
  return async (app: FastifyInstance): Promise<void> => {
    app.get('/__/identity', async (_request, reply) =>
      privatePage(reply)
        .status(404)
        .send(
          page(
            'No Facebook or Google sign-in',
            `<h1>No Facebook or Google sign-in</h1>
<p>This server offers no sign-in with Facebook or Google. Close this window and sign in with your e-mail address
and password.</p>
<button type="button" id="close">Close</button>`,
            { head: '<script>document.addEventListener("DOMContentLoaded", function () { document.getElementById("close").addEventListener("click", function () { window.close(); }); });</script>' },
          ),
        ),
    );
  };
}

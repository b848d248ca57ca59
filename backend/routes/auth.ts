import { BackendError, requireText, send } from '../http';
import { findUserByEmail } from '../state';
import { authTokensFor, issueAccessToken, issueRefreshToken } from '../tokens';
import type { RouteModule } from './types';

export const INVALID_REFRESH_TOKEN = 326;

export const authRoutes: RouteModule = (app, state) => {
  app.post('/auth/login', async (req, reply) => {
    const email = requireText(req.body, 'email');
    const password = requireText(req.body, 'password');
    const user = findUserByEmail(state(), email);
    if (!user) {
      throw new BackendError(404, 311, 'User does not exist', 'Gebruiker bestaat niet');
    }
    if (user.password !== password) {
      throw new BackendError(400, 310, 'Invalid password', 'Ongeldig wachtwoord');
    }
    return send(reply, authTokensFor(state(), user));
  });

  app.post('/auth/refresh-token', async (req, reply) => {
    const refreshToken = requireText(req.body, 'refresh_token');
    const current = state();
    const entry = current.refreshTokens.get(refreshToken);
    if (!entry || entry.expiresAt <= Date.now()) {
      throw new BackendError(
        400,
        INVALID_REFRESH_TOKEN,
        'invalid refresh token',
        'ongeldig vernieuwingstoken',
      );
    }
    // Refresh tokens rotate: the old one is spent.
    current.refreshTokens.delete(refreshToken);
    return send(reply, {
      token: issueAccessToken(current, entry.userId, 'access'),
      refresh_token: issueRefreshToken(current, entry.userId),
    });
  });
};

// Session calls of a school's server that do not belong to one feature: the token refresh
// (its body is { deviceId, userid, id }, sent with the expired token) and the menu logout
// (its body is { alumniId, regid }).
import type { FixtureRoute } from '../types';

export const routes: FixtureRoute[] = [
  {
    method: 'POST',
    path: '/api/mobile/refreshtoken',
    handle(req) {
      const body = req.json && typeof req.json === 'object' ? (req.json as Record<string, unknown>) : {};
      if (body.userid === undefined || body.userid === null || body.userid === '') {
        return { status: 400, json: { code: 400, success: false, message: 'The userid field is required.' } };
      }
      const token = req.ctx.issueToken(req.user);
      return { json: { code: 200, success: true, message: 'Token refreshed successfully', token } };
    },
  },
  {
    method: 'POST',
    path: '/api/mobile/logout',
    handle(req) {
      if (req.token) req.ctx.revokeToken(req.token);
      return { json: { code: 200, success: true, message: 'Logout successfully' } };
    },
  },
];

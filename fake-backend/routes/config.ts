/**
 * The configuration documents: GET "/api/config" (no session needed; a tester code in
 * "X-Onboarding-Preview" gets the draft onboarding) and GET "/api/pay/config". Tests switch the
 * app configuration with POST "/__fake/config".
 */
import { CONFIG_PRESETS, configForTester, configPreset, isConfigPreset } from '../configDocuments';
import { badRequest, isRecord, ok } from '../http';
import { route, type Route } from '../router';

function headerText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

export const configRoutes: readonly Route[] = [
  route('GET', '/api/config', (ctx) =>
    ok(configForTester(ctx.state.config, headerText(ctx.headers['x-onboarding-preview']))),
  ),
  route('GET', '/api/pay/config', (ctx) => ok(ctx.state.payConfig)),
];

export const configControlRoutes: readonly Route[] = [
  // {"preset": "defaults" | "maintenance" | "minBuild" | "theme"} or {"document": {...}}.
  route('POST', '/__fake/config', (ctx) => {
    const body = ctx.body;
    if (!isRecord(body)) return badRequest('body must be an object');
    if (body.preset !== undefined) {
      if (!isConfigPreset(body.preset))
        return badRequest(`preset must be one of ${CONFIG_PRESETS.join(', ')}`);
      ctx.state.config = configPreset(body.preset);
    } else if (isRecord(body.document)) {
      ctx.state.config = structuredClone(body.document);
    } else {
      return badRequest('give a "preset" or a "document" object');
    }
    return ok({ config: ctx.state.config });
  }),
];

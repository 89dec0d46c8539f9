/*
 * Serves a company's current ad banner and the pictures belonging to it, both looked up in the
 * `adBanner` data on each request and both behind `requireUser`.
 */
import type { RouteModule } from '../gateway';

export type AdBannerData = {
  /** The current banner per company code. */
  banners: Record<string, { image: string; adRedirection: string }>;
  /** Picture texts by id, as the service sends them for "format=base64". */
  images: Record<string, string>;
};

const register: RouteModule = (app, { requireUser, data }) => {
  app.get('/adbanner/v1/banners/current', { preHandler: requireUser }, async (request, reply) => {
    const { companyCode } = request.query as { companyCode?: string };
    // A request without a company code skips the lookup and ends in the same 404 as an unknown
    // code.
    const banner = companyCode ? data<AdBannerData>('adBanner').banners[companyCode] : undefined;
    if (!banner) return reply.code(404).send({ error: 'no banner' });
    return banner;
  });

  app.get<{ Params: { id: string } }>(
    '/adbanner/v1/images/:id',
    { preHandler: requireUser },
    async (request, reply) => {
      const image = data<AdBannerData>('adBanner').images[request.params.id];
      // An empty picture text counts as missing too.
      if (!image) return reply.code(404).send({ error: 'no picture' });
      return { image };
    },
  );
};

export default register;

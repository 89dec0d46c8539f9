import type { RouteModule } from '../gateway';

/** One lottery of data/lottery.json; a running one gives its end in days from now, so it never runs out. */
type LotterySample = {
  name: string;
  startDate: string;
  endDate?: string;
  endInDays?: number;
  progress: number;
  isWinner: boolean;
  lotteryNeutralState: boolean;
  /** User names of those registered. */
  participants: string[];
};

type Samples = Record<string, LotterySample>;

const DAY_MS = 86_400_000;

const register: RouteModule = (app, { requireUser, data, setData }) => {
  app.get<{ Querystring: { lotteryId?: string } }>(
    '/news/v1/lottery',
    { preHandler: requireUser },
    async (request, reply) => {
      const sample = data<Samples>('lottery')[request.query.lotteryId ?? ''];
      if (!sample) return reply.code(404).send({ error: 'no such lottery' });
      const { endInDays, participants, ...details } = sample;
      return {
        ...details,
        endDate: endInDays === undefined ? sample.endDate : new Date(Date.now() + endInDays * DAY_MS).toISOString(),
        // Only the winner of those registered is told so.
        isWinner: sample.isWinner && participants.includes(request.user?.username ?? ''),
        isParticipant: participants.includes(request.user?.username ?? ''),
      };
    },
  );

  app.post<{ Querystring: { lotteryId?: string } }>(
    '/news/v1/lottery/user',
    { preHandler: requireUser },
    async (request, reply) => {
      const all = data<Samples>('lottery');
      const sample = all[request.query.lotteryId ?? ''];
      if (!sample) return reply.code(404).send({ error: 'no such lottery' });
      const body = request.body as Record<string, unknown> | undefined;
      const fields = ['firstName', 'lastName', 'email', 'phoneNumber'];
      if (!body || fields.some((field) => typeof body[field] !== 'string' || !body[field]))
        return reply.code(400).send({ error: 'incomplete participation' });
      if (sample.progress >= 100) return reply.code(409).send({ error: 'lottery ended' });
      // The participant is the one the token names; a user id in the body is not trusted.
      const username = request.user?.username ?? '';
      if (!sample.participants.includes(username)) sample.participants.push(username);
      setData('lottery', all);
      return reply.code(204).send();
    },
  );
};

export default register;

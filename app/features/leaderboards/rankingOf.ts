import {
  isRecord,
  type LeaderboardDto,
  type LeaderboardPeriod,
  type LeaderboardRankDto,
} from '@/core/api';

const pointsOf = (rank: LeaderboardRankDto) =>
  typeof rank.points === 'number' && Number.isFinite(rank.points) ? rank.points : 0;

/**
 * The ranks of the period, highest points first; equal points keep the server's order. Sorted
 * into a new array, so the held answer stays as it came. Null when the period has no ranking.
 */
export function rankingOf(
  leaderboards: unknown,
  type: LeaderboardPeriod,
): LeaderboardRankDto[] | null {
  if (!Array.isArray(leaderboards)) return null;
  const board = (leaderboards as unknown[]).find(
    (entry): entry is LeaderboardDto => isRecord(entry) && entry.period === type,
  );
  if (!board) return null;
  const ranks = Array.isArray(board.ranks) ? board.ranks.filter(isRecord) : [];
  return ranks
    .map((rank, position) => ({ rank, position }))
    .sort((a, b) => pointsOf(b.rank) - pointsOf(a.rank) || a.position - b.position)
    .map(({ rank }) => rank);
}

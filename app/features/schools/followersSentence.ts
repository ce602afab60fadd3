import type { SchoolFollowerDto } from '@/core/api';

export interface SentencePart {
  text: string;
  bold: boolean;
}

export interface SentenceWords {
  followedBy: string;
  and: string;
}

const plain = (text: string): SentencePart => ({ text, bold: false });
const bold = (text: string | null | undefined): SentencePart => ({ text: text ?? '', bold: true });

/**
 * "Followed by [first], [second] and k − 2 others", counting the entries of the strip, not the
 * school's followers. The closing words stay French in both languages.
 */
export function followersSentence(
  followers: readonly SchoolFollowerDto[],
  words: SentenceWords,
): SentencePart[] {
  const count = followers.length;
  if (count === 0) return [];
  const parts = [plain(`${words.followedBy} `), bold(followers[0].username)];
  if (count === 2) parts.push(plain(` ${words.and} `), bold(followers[1].name));
  if (count >= 3) {
    const others = count - 2;
    parts.push(
      plain(', '),
      bold(followers[1].name),
      plain(` ${words.and} ${others} ${others === 1 ? 'autre personne' : 'autres personnes'}`),
    );
  }
  return parts;
}

/*
 * Stacks the contexts that signed-in screens read. SignedInServices is outermost, so the query
 * cache and post-creation state it adds in the browser also reach the five feature providers; on
 * the phone it passes its children straight through.
 */
import type { ReactNode } from 'react';

import { LeaderboardProvider } from '@/features/leaderboards/LeaderboardProvider';
import { QuenzaMatchProvider } from '@/features/match/QuenzaMatchProvider';
import { ProfileProvider } from '@/features/profiles/ProfileProvider';
import { SchoolProfileProvider } from '@/features/schools/SchoolProfileProvider';
import { SearchProvider } from '@/features/search/SearchProvider';

import { SignedInServices } from './SignedInServices';

/** The feature state that exists only while a user is signed in. */
export function SignedInProviders({ children }: { children: ReactNode }) {
  // Nesting order matters: a provider can read only the contexts around it.
  return (
    <SignedInServices>
      <SearchProvider>
        <LeaderboardProvider>
          <ProfileProvider>
            <SchoolProfileProvider>
              <QuenzaMatchProvider>{children}</QuenzaMatchProvider>
            </SchoolProfileProvider>
          </ProfileProvider>
        </LeaderboardProvider>
      </SearchProvider>
    </SignedInServices>
  );
}

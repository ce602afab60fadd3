// Test tooling: draws the post card for each kind of post the feed shows, from fixture records,
// for browser screenshots. It is never a route of the app; only a test-only web entry renders it.
// The card needs a signed-in user: a stand-in for the network answers "/auth/me" with the
// fixture user and refuses everything else, so the page sends nothing anywhere.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PostDto } from '@/core/api';
import { AuthProvider, useAuth } from '@/core/session';
import { tokenStorage } from '@/core/session/tokenStorage';
import { colors } from '@/core/theme';

import { ME, POST_KINDS } from '../__testing__/postFixtures';
import { Post } from '../Post';

export interface PostGalleryProps {
  /** The signed-in user's language, which the cards speak. */
  locale?: 'fr' | 'en';
}

const galleryReply = (url: string, locale: string): Response => {
  const body = url.endsWith('/auth/me')
    ? { ...ME, locale: { code: locale }, sessions: [] }
    : { detail: 'The gallery has no backend' };
  return new Response(JSON.stringify(body), {
    status: url.endsWith('/auth/me') ? 200 : 503,
    headers: { 'Content-Type': 'application/json' },
  });
};

/** Swaps the network for the gallery's answers while mounted. */
function useGalleryNetwork(locale: string): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const realFetch = globalThis.fetch;
    globalThis.fetch = (async (input: RequestInfo | URL) =>
      galleryReply(String(input instanceof Request ? input.url : input), locale)) as typeof fetch;
    let mounted = true;
    void tokenStorage.setTokens({ access_token: 'gallery', refresh_token: 'gallery' }).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
      globalThis.fetch = realFetch;
    };
  }, [locale]);
  return ready;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function Cards() {
  const { user, loading } = useAuth();
  const [posts, setPosts] = useState<PostDto[]>(() => POST_KINDS.map((kind) => kind.post));
  if (loading || !user) return <Text>…</Text>;

  // The cards' actions reach no backend here; the lists' callbacks keep the fixtures as they are.
  const reloadPostData = async () => undefined;
  const updateUserFollow = (userId: number, followed_by_user: boolean) =>
    setPosts((list) =>
      list.map((post) =>
        post.user?.id === userId ? { ...post, user: { ...post.user, followed_by_user } } : post,
      ),
    );

  return (
    <>
      {POST_KINDS.map((kind, index) => (
        <Section key={kind.name} title={`${kind.name} (feed)`}>
          <Post
            post={posts[index]}
            reloadPostData={reloadPostData}
            updateUserFollow={updateUserFollow}
            displayOnFeed
          />
        </Section>
      ))}
      <Section title="Pictures (detail)">
        <Post post={posts[1]} reloadPostData={reloadPostData} updateUserFollow={updateUserFollow} />
      </Section>
      <Section title="PDF (detail, every comment)">
        <Post post={posts[2]} reloadPostData={reloadPostData} updateUserFollow={updateUserFollow} />
      </Section>
    </>
  );
}

export function PostGallery({ locale = 'fr' }: PostGalleryProps) {
  const ready = useGalleryNetwork(locale);
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          {ready ? (
            <AuthProvider>
              <Cards />
            </AuthProvider>
          ) : null}
        </ScrollView>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background.main.secondary,
  },
  content: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 480,
    padding: 12,
  },
  section: {
    marginBottom: 16,
  },
  sectionTitle: {
    fontFamily: 'Inter600',
    fontSize: 13,
    color: colors.content.main.secondary,
    marginBottom: 6,
  },
});

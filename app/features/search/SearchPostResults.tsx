import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPost } from '@/core/api';
import { Post, type ReloadPostData, type UpdateUserFollow } from '@/features/posts';
import { postListKeys } from '@/features/posts/postListKeys';
import { isPostRecord, withAuthorFollowed } from '@/features/posts/postRecord';

import { useSearch } from './SearchProvider';
import { SearchSpinner } from './SearchSpinner';

export interface SearchPostResultsProps {
  loading?: boolean;
}

/** The posts found, each in its full card; both tabs that show posts share the one list. */
export function SearchPostResults({ loading = false }: SearchPostResultsProps) {
  const { posts, setPosts } = useSearch();

  // Functional updates: two actions that end in turn both land on the latest list.
  const reloadPostData = useCallback<ReloadPostData>(
    async (postId, post) => {
      const record: unknown = post ?? (await getPost(postId));
      if (!isPostRecord(record)) throw new TypeError('The post read back as no record');
      setPosts((list) => {
        const index = list.findIndex((entry) => entry.id === postId);
        if (index < 0) return list;
        // Read back without an id, the post is gone (deleted, or its author left).
        if (!record.id) return list.filter((_, i) => i !== index);
        const next = list.slice();
        next[index] = {
          ...record,
          comments: Array.isArray(record.comments) ? record.comments : list[index].comments,
        };
        return next;
      });
    },
    [setPosts],
  );

  const updateUserFollow = useCallback<UpdateUserFollow>(
    (userId, followedByUser) => {
      setPosts((list) => withAuthorFollowed(list, userId, followedByUser));
    },
    [setPosts],
  );

  if (loading) return <SearchSpinner />;
  if (!posts.length) return null;
  const keys = postListKeys(posts);
  return (
    <View style={styles.list}>
      {posts.map((post, i) => (
        <Post
          key={keys[i]}
          post={post}
          reloadPostData={reloadPostData}
          updateUserFollow={updateUserFollow}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    width: '100%',
  },
});

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { ApiError, hasNextPage, type PaginatedResult, type UserDto } from '@/core/api';
import { colors } from '@/core/theme';
import { routeId } from '@/shell/navigation/routeId';
import type { RouteId } from '@/shell/navigation/routes';
import { NavHeaderV2, ProfilePicture } from '@/ui';

export interface UserFollowListProps {
  userId: RouteId | undefined;
  title: string;
  /** Reads one page of the list for the user. */
  readPage: (userId: number, page: number) => Promise<PaginatedResult<UserDto>>;
  /** The log line's prefix when a read fails. */
  failureText: string;
  testID: string;
}

type ListedUser = UserDto & { id: number };

const userKey = (user: ListedUser) => String(user.id);

const UserRow = memo(function UserRow({
  user,
  onPress,
}: {
  user: ListedUser;
  onPress: (id: number) => void;
}) {
  const profile = user.profile;
  const letter = (profile?.username || profile?.firstname || '').charAt(0);
  const school = profile?.school?.name;
  return (
    <Pressable
      testID={`follow-row-${user.id}`}
      role="button"
      onPress={() => onPress(user.id)}
      style={styles.row}
    >
      <ProfilePicture src={profile?.profile_picture_url} firstLetter={letter} />
      <View style={styles.rowText}>
        <Text style={styles.firstname} numberOfLines={1}>
          {profile?.firstname || '-'}
        </Text>
        {school ? (
          <Text style={styles.school} numberOfLines={1}>
            {school}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/** One user's followers or followings, page after page until a page brings nobody. */
export function UserFollowList({
  userId,
  title,
  readPage,
  failureText,
  testID,
}: UserFollowListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const id = routeId(userId);
  const [users, setUsers] = useState<ListedUser[]>([]);
  const [loadingFirst, setLoadingFirst] = useState(id !== null);
  const [loadingNext, setLoadingNext] = useState(false);
  // Read synchronously: two end-reached events may come before a redraw.
  const busy = useRef(false);
  const lastLoaded = useRef(0);
  const morePages = useRef(id !== null);

  // The first page is under way from the start: the initial state already shows its spinner.
  const load = useCallback(
    (page: number) => {
      if (id === null) return;
      busy.current = true;
      readPage(id, page)
        .then(
          (answer) => {
            // Only a page that answered moves the list on: a failed page is asked again next time.
            lastLoaded.current = page;
            // The endpoint function has checked the list; a user without id has no row.
            const received = answer.items.filter(
              (user): user is ListedUser => typeof user.id === 'number',
            );
            // An empty page ends the list, and so does a page that says it is the last.
            if (!hasNextPage(answer, page)) morePages.current = false;
            if (received.length === 0) return;
            setUsers((list) => {
              const listed = new Set(list.map((user) => user.id));
              return list.concat(received.filter((user) => !listed.has(user.id)));
            });
          },
          (failure: unknown) => {
            console.error(failureText, failure);
            // The server answered, but with no page: the list ends there, as at an empty page.
            if (failure instanceof ApiError) morePages.current = false;
          },
        )
        .finally(() => {
          busy.current = false;
          setLoadingFirst(false);
          setLoadingNext(false);
        });
    },
    [id, readPage, failureText],
  );

  useEffect(() => {
    load(1);
  }, [load]);

  const onEndReached = useCallback(() => {
    if (busy.current || !morePages.current) return;
    setLoadingNext(true);
    load(lastLoaded.current + 1);
  }, [load]);

  // The profile tab, found below the stack as every place that opens a profile finds it.
  const openProfile = useCallback(
    (userId: number) => navigation.navigate('ProfileScreen', { id: userId }),
    [navigation],
  );

  const renderUser = useCallback<ListRenderItem<ListedUser>>(
    ({ item }) => <UserRow user={item} onPress={openProfile} />,
    [openProfile],
  );

  if (loadingFirst) {
    return (
      <View testID={testID} style={[styles.page, styles.centred]}>
        <ActivityIndicator
          testID="follow-list-loading"
          size="large"
          color={colors.content.main.primary}
        />
      </View>
    );
  }

  return (
    <View testID={testID} style={styles.page}>
      <NavHeaderV2 title={title} background={colors.background.main.secondary} />
      <FlatList
        testID="follow-list"
        data={users}
        keyExtractor={userKey}
        renderItem={renderUser}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          loadingNext ? (
            <ActivityIndicator
              testID="follow-list-more"
              style={styles.foot}
              color={colors.content.main.primary}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: colors.background.main.secondary },
  centred: { alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  rowText: { flex: 1, marginLeft: 12 },
  firstname: { fontSize: 16, fontWeight: '600', color: colors.content.main.primary },
  school: { marginTop: 2, fontSize: 12, color: colors.grey.regular },
  foot: { paddingVertical: 16 },
});

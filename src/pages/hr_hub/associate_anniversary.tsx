/*
 * Shows the anniversary list by joining two pieces of shared code: useCelebrations loads the 'ANN'
 * associates and handles reactions and wishes, and CelebrationScreen draws the rows. A reaction or
 * deletion on a card goes back through the hook's callbacks, which change the models.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AnniversaryComponent } from '../../components/associate/AnniversaryComponent';
import type { PersonRecord } from '../../components/associate/person_record';
import { anniversaryRecords, avatarSize, CelebrationScreen, useCelebrations } from './celebration_list';

const keyOf = (record: PersonRecord) => record.id;

/** This month's work anniversaries, in the order the service gives them. */
export function AssociateAnniversary() {
  // Sizes follow the window: at 390 by 844 the avatar side is 844 / 15, about 56, while a width
  // above 600 fixes it at 40.
  const { width, height } = useWindowDimensions();
  const { built: records, loading, reload, userChange, onRemoveComment } = useCelebrations('ANN', anniversaryRecords);
  const imageSize = avatarSize(width, height);

  const renderRow: ListRenderItem<PersonRecord> = useCallback(
    ({ item, index }) => (
      <View style={index === 0 ? { paddingTop: 10 } : undefined}>
        <AnniversaryComponent key={item.id} imageSize={imageSize} user={item} userChange={userChange} onRemoveComment={onRemoveComment} />
      </View>
    ),
    [imageSize, onRemoveComment, userChange],
  );

  return (
    <CelebrationScreen
      title="ASSANNTIT"
      rows={records}
      loading={loading}
      renderItem={renderRow}
      keyExtractor={keyOf}
      onRefresh={reload}
    />
  );
}

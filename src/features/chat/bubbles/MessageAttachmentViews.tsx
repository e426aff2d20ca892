import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { rasterImageUri } from '@/core/media/dataUrl';
import { openImageViewer } from '@/core/media/openImageViewer';
import type { AttachmentPayload } from '@/core/records/attachmentPayload';

/**
 * A picture attachment drawn from its decoded bytes (a raster data URL only); nothing at all when
 * it does not decode. A tap opens it full screen.
 */
export function MessageImage({
  attachment,
  radius,
  testID,
}: Readonly<{ attachment: AttachmentPayload; radius: number; testID?: string }>) {
  const picture = rasterImageUri(attachment.data);
  if (picture === null) return null;
  const mime = picture.uri.slice('data:'.length, picture.uri.indexOf(';'));
  return (
    <Pressable
      onPress={() => openImageViewer(picture.bytes, attachment.name, mime)}
      accessibilityRole="button"
      accessibilityLabel={attachment.name}
      testID={testID}
    >
      <Image
        source={{ uri: picture.uri }}
        style={[styles.image, { borderRadius: radius }]}
        resizeMode="cover"
      />
    </Pressable>
  );
}

/** A file attachment: an icon and its name (display text only); it opens nothing. */
export function MessageFileTile({
  name,
  color,
  testID,
}: Readonly<{ name: string; color: string; testID?: string }>) {
  return (
    <View style={styles.file} testID={testID}>
      <Icon name="material:insert-drive-file" size={20} color={color} />
      <Text style={[styles.fileName, { color }]} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: 220 },
  file: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  fileName: { flexShrink: 1, fontSize: 14.5, fontWeight: '600' },
});

import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { MediaViewerFrame } from '@/core/components/MediaViewerFrame';
import { bytesToBase64 } from '@/core/encoding/base64';
import { useAppCovered } from '@/core/lock/screenOwner';

type ViewedImage = Readonly<{ uri: string; name: string }>;

const viewerStore = createStore<{ image: ViewedImage | null }>()(() => ({ image: null }));

/**
 * Shows a picture full screen over everything (an `ImageViewerHost` is mounted at the root). The
 * picture is drawn from its bytes, so no address from outside is ever opened; the name is only
 * shown.
 */
export function openImageViewer(bytes: Uint8Array, name: string, mime = 'image/png'): void {
  viewerStore.setState({ image: { uri: `data:${mime};base64,${bytesToBase64(bytes)}`, name } });
}

export function closeImageViewer(): void {
  viewerStore.setState({ image: null });
}

/**
 * The full-screen picture that `openImageViewer` shows. Like the dialogs it hides while the lock
 * covers the app (a modal would draw above the lock screen), and comes back after.
 */
export function ImageViewerHost() {
  const image = useStore(viewerStore, (state) => state.image);
  const covered = useAppCovered();
  return (
    <Modal
      visible={image !== null && !covered}
      transparent={false}
      animationType="fade"
      onRequestClose={closeImageViewer}
    >
      {image !== null ? (
        <MediaViewerFrame onClose={closeImageViewer} testID="imageViewer">
          <View style={styles.fill}>
            <Image
              source={{ uri: image.uri }}
              style={styles.fill}
              resizeMode="contain"
              accessibilityLabel={image.name}
              testID="imageViewer.image"
            />
            <Text style={styles.name} numberOfLines={1}>
              {image.name}
            </Text>
          </View>
        </MediaViewerFrame>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  name: { color: '#FFFFFF', textAlign: 'center', padding: 16, fontSize: 14 },
});

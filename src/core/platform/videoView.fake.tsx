import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = Readonly<{ style?: StyleProp<ViewStyle>; contentFit?: string; testID?: string }>;

/** Stands in for the platform video surface in tests: an empty view that shows its fit. */
export function VideoView({ style, contentFit, testID }: Props) {
  return <View style={style} testID={testID ?? `video.${contentFit ?? 'contain'}`} />;
}

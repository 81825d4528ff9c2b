import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo, useState } from 'react';
import type { LayoutChangeEvent, TextStyle } from 'react-native';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getLabel } from '../../helper/constant';
import { openExternalLink } from '../../helper/links';
import type { Description, RunStyle, TextRun } from '../../models/Description';
import { blockAlignment, paragraphRuns } from '../../models/Description';
import type { RootNavigation } from '../../navigation/types';
import { palette, useTheme } from '../../theme';
import { NetImage } from '../net_image';
import { openPictureView } from '../picture_viewer';
import { usePictureSize } from './picture_size';

// The web has no image button role; there the picture is a button named "Open picture".
const PICTURE_ROLE = Platform.OS === 'web' ? 'button' : 'imagebutton';

const placeholderImage = require('../../../assets/placeholder-image.jpg');

const BLOCK_SPACE = 10;
/**
 * The paragraph's own size: what an unstyled paragraph shows, times the user's text size like every other
 * text; styled runs bring the theme's body size.
 */
const BASE_TEXT_SIZE = 14;
const FADE_IN_MS = 300;

export interface DescriptionViewProps {
  description: Description;
  /** "NEW_IMG_", "ANN_IMG_" or "LIB_IMG_": the tag of the full-screen picture view. */
  imageTag: string;
  /** Links without a colour of their own are shown red; off, they keep their colour (black). */
  recolourBlackLinks?: boolean;
  /** A fixed picture height; without it a picture takes the height of its shape. */
  imageHeight?: number;
}

type Block =
  | { kind: 'text'; key: string; runs: TextRun[]; align: 'left' | 'center' | 'right' }
  | { kind: 'picture'; key: string; uri: string };

/** The blocks that show something, with their runs worked out; unreadable and unknown blocks drop out. */
export function describeBlocks(description: Description, bodySize: number, recolourBlackLinks: boolean, textScale = 1): Block[] {
  const blocks: Block[] = [];
  description.forEach((block, index) => {
    if (block === null) return;
    if (block.type === 'TXT') {
      const runs = paragraphRuns(block, bodySize, recolourBlackLinks, textScale);
      // A paragraph whose ranges all fall outside its text has nothing to show.
      if (runs.length > 0) blocks.push({ kind: 'text', key: `t${index}`, runs, align: blockAlignment(block.textAlign) });
    } else if (block.type === 'IMG') {
      blocks.push({ kind: 'picture', key: `p${index}`, uri: block.value });
    }
  });
  return blocks;
}

function runTextStyle(style: RunStyle): TextStyle {
  return {
    color: style.color,
    backgroundColor: style.backgroundColor ?? undefined,
    fontSize: style.fontSize,
    fontWeight: style.bold ? '700' : '400',
    fontStyle: style.italic ? 'italic' : 'normal',
    textDecorationLine: style.underline ? 'underline' : style.strikeThrough ? 'line-through' : 'none',
  };
}

interface ParagraphProps {
  runs: TextRun[];
  align: 'left' | 'center' | 'right';
  baseSize: number;
}

const Paragraph = memo(function Paragraph({ runs, align, baseSize }: ParagraphProps) {
  return (
    <Text style={[styles.paragraph, { textAlign: align, fontSize: baseSize }]}>
      {runs.map((run, index) => {
        if (run.style === null) return run.text;
        const link = run.style.link;
        return (
          <Text
            key={index}
            style={runTextStyle(run.style)}
            accessibilityRole={link !== null ? 'link' : undefined}
            onPress={link !== null ? () => void openExternalLink(link) : undefined}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
});

/** Tall pictures are cut to this many widths, flat ones kept at least this many. */
const TALLEST = 4 / 3;
const FLATTEST = 1 / 3;

/** The height of a full-width picture: fixed when asked, else from its shape, 16:9 until that is known. */
export function pictureHeight(width: number, picture: { width: number; height: number } | null, fixed?: number): number {
  if (fixed !== undefined && fixed >= 0) return fixed;
  const ratio = picture && picture.width > 0 ? picture.height / picture.width : 9 / 16;
  return width * Math.min(TALLEST, Math.max(FLATTEST, ratio));
}

const Picture = memo(function Picture({ uri, imageTag, imageHeight }: { uri: string; imageTag: string; imageHeight?: number }) {
  // Outside a navigator (a preview, a test of a screen part) the picture simply does not open.
  const navigation = useContext(NavigationContext) as RootNavigation | undefined;
  const screenSize = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const size = usePictureSize(imageHeight === undefined ? uri : '');
  const height = pictureHeight(width ?? screenSize.width, size, imageHeight);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const open = useCallback(() => {
    if (navigation) openPictureView(navigation, uri, imageTag);
  }, [navigation, uri, imageTag]);
  return (
    <Pressable onPress={open} disabled={!uri || !navigation} onLayout={onLayout} accessibilityRole={PICTURE_ROLE} accessibilityLabel={getLabel('A11Y_OPENPICTURE')} style={styles.picture}>
      <NetImage uri={uri} placeholder={placeholderImage} contentFit="cover" transition={FADE_IN_MS} style={{ width: '100%', height }} />
    </Pressable>
  );
});

/**
 * A description's blocks, top to bottom: styled paragraphs with tappable links, and pictures that open
 * full screen. A plain column: it lives inside the screen's own scrolling view.
 */
export const DescriptionView = memo(function DescriptionView({ description, imageTag, recolourBlackLinks = true, imageHeight }: DescriptionViewProps) {
  const { sizes, textScale } = useTheme();
  const bodySize = sizes.bodyText2;
  const blocks = useMemo(
    () => describeBlocks(description, bodySize, recolourBlackLinks, textScale),
    [description, bodySize, recolourBlackLinks, textScale],
  );
  return (
    <View>
      {blocks.map((block) =>
        block.kind === 'text' ? (
          <Paragraph key={block.key} runs={block.runs} align={block.align} baseSize={BASE_TEXT_SIZE * textScale} />
        ) : (
          <Picture key={block.key} uri={block.uri} imageTag={imageTag} imageHeight={imageHeight} />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  paragraph: { width: '100%', color: palette.black, marginBottom: BLOCK_SPACE },
  picture: { width: '100%', marginVertical: BLOCK_SPACE },
});

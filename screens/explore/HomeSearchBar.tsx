/*
 * Draws a search field and, while there are suggestions, a scrolling list under it. It keeps no
 * state of its own: the text and the suggestions come in as props, and typing, picking and
 * clearing go straight out through callbacks. What the user types therefore shows only once the
 * parent has passed the new text back in. Sizes are fractions of the window, worked out when the
 * module loads.
 */
import { Dimensions, Image, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useDictionary } from '../../store/hooks';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../ui/tokens';
import type { SearchSuggestion } from './homeSearch';

const searchIcon = require('../../src/assets/images/home/search.png');
const clearIcon = require('../../src/assets/images/close_button_grey2.png');

/**
 * Read once at module load, so the sizes in the styles come from the window as it was then.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * Shared by the field's height, its corner radius and the top of the list, so the list starts
 * right at the field's lower edge. With H = 800 it is 52 on iOS and 56 elsewhere.
 */
const FIELD_HEIGHT = (Platform.OS === 'ios' ? 0.065 : 0.07) * H;

/**
 * The parent owns both the text and the list. onPick receives the whole suggestion, not just its
 * text, so the type stays available to the handler; an empty suggestions array hides the list.
 */
export interface HomeSearchBarProps {
  placeholder: string;
  searchText: string;
  suggestions: readonly SearchSuggestion[];
  onChangeText: (text: string) => void;
  onPick: (suggestion: SearchSuggestion) => void;
  onClear: () => void;
}

/** The search field over the feed, with its suggestions laid over the feed below it. */
export function HomeSearchBar({ placeholder, searchText, suggestions, onChangeText, onPick, onClear }: HomeSearchBarProps) {
  const t = useDictionary();
  // The list's key joins type and text, so two suggestions may share a text if their types differ,
  // but the pair must be unique. With taps set to "handled", the first tap on a suggestion reaches
  // it while the keyboard is open instead of only closing the keyboard.
  return (
    <View style={styles.wrap}>
      <View style={styles.field}>
        <Image source={searchIcon} resizeMode="contain" style={styles.icon} />
        <TextInput
          testID="home-search-input"
          style={styles.input}
          value={searchText}
          placeholder={placeholder}
          placeholderTextColor={COLOR.grey_light5}
          returnKeyType="search"
          autoCorrect={false}
          onChangeText={onChangeText}
        />
        <Pressable testID="home-search-clear" accessibilityRole="button" accessibilityLabel={t.a11y_clear_search} onPress={onClear} hitSlop={8}>
          <Image source={clearIcon} resizeMode="contain" style={styles.clear} />
        </Pressable>
      </View>
      {suggestions.length > 0 && (
        <ScrollView testID="home-suggestions" style={styles.list} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {suggestions.map((s) => (
            <Pressable
              key={`${s.type}:${s.text}`}
              testID={`home-suggestion-${s.text}`}
              accessibilityRole="button"
              onPress={() => onPick(s)}
              style={styles.suggestion}
            >
              <Text style={styles.suggestionText} numberOfLines={1} ellipsizeMode="tail">
                {s.text}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The list is positioned absolutely, so showing it does not push the feed down. It has the field's
 * width, which lines up their edges, and beyond a quarter of the window's height it scrolls.
 */
const styles = StyleSheet.create({
  // Above the feed, so the suggestions can cover it.
  wrap: { width: W, alignItems: 'center', zIndex: 2, elevation: 2 },
  field: {
    width: 0.88 * W,
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: COLOR.gray_light2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MARGIN.xsmallHorizontal,
  },
  icon: { width: 0.025 * H, height: 0.025 * H, marginRight: MARGIN.xsmall },
  input: { flex: 1, height: '100%', fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal, color: COLOR.gray5 },
  clear: { width: 0.02 * H, height: 0.02 * H, marginLeft: MARGIN.xsmall },
  list: {
    position: 'absolute',
    top: FIELD_HEIGHT,
    width: 0.88 * W,
    maxHeight: 0.25 * H,
    backgroundColor: COLOR.white,
    borderRadius: RADIUS.normal,
    borderWidth: 1,
    borderColor: COLOR.blue_light2,
  },
  suggestion: { paddingVertical: MARGIN.xsmall, paddingHorizontal: MARGIN.small, alignItems: 'center' },
  suggestionText: { color: COLOR.grey_light5, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal, textAlign: 'center' },
});

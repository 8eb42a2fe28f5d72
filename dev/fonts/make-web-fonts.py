#!/usr/bin/env python3
"""Writes the browser build's fonts: each TTF of src/assets/fonts as WOFF2,
cut to the Latin and Greek letters, punctuation and symbols the texts use:
Latin-1 and Greek are kept; Latin Extended, Cyrillic and the Vietnamese
letters are left out. Same outlines, features and names as the TTF; the glyph
names, which browsers never read, are dropped.

Needs Debian's python3-fonttools and python3-brotli:
    /usr/bin/python3 dev/fonts/make-web-fonts.py
"""
import pathlib

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = pathlib.Path(__file__).resolve().parents[2]
FONTS = ROOT / "src" / "assets" / "fonts"
OUT = FONTS / "web"

# Code points left out of the browser files.
DROPPED = [(0x0100, 0x024F), (0x0400, 0x052F), (0x1E00, 0x1EFF)]


def kept(code: int) -> bool:
    return not any(lo <= code <= hi for lo, hi in DROPPED)


def main() -> None:
    OUT.mkdir(exist_ok=True)
    for ttf in sorted(FONTS.glob("*.ttf")):
        font = TTFont(ttf)
        unicodes = [c for c in font.getBestCmap() if kept(c)]
        options = subset.Options()
        options.flavor = "woff2"
        options.layout_features = ["*"]
        options.name_IDs = ["*"]
        options.name_languages = ["*"]
        options.name_legacy = True
        options.notdef_outline = True
        options.glyph_names = False
        options.legacy_kern = True
        options.hinting = True
        subsetter = subset.Subsetter(options)
        subsetter.populate(unicodes=unicodes)
        subsetter.subset(font)
        target = OUT / (ttf.stem + ".woff2")
        font.flavor = "woff2"
        font.save(target)
        print(f"{target.relative_to(ROOT)}: {ttf.stat().st_size} -> {target.stat().st_size} bytes, {len(unicodes)} characters")


if __name__ == "__main__":
    main()

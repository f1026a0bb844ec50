#!/usr/bin/env bash
# Makes the phone build's app icon and native splash from the app's own logo and palette.
# Run by hand after the logo or the palette changes (needs ImageMagick: apt-get install -y imagemagick);
# the generated files are committed, so neither `npm ci` nor CI runs this.
set -euo pipefail
cd "$(dirname "$0")/.."

logo=src/assets/img/logo.png
background='#005fb6' # --ion-color-primary, the splash page's own background
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# The pin-and-helmet mark, the left part of the logo, cut square with some air around it.
convert "$logo" -crop 124x172+20+12 +repage -background none -gravity center -extent 200x200 "$work/mark.png"

icon() { # size, output
  convert -size "$1x$1" "xc:$background" \( "$work/mark.png" -resize "$(($1 * 80 / 100))x" \) -gravity center -composite "$2"
}
round_icon() { # size, output
  convert -size "$1x$1" xc:none -fill "$background" -draw "circle $(($1 / 2)),$(($1 / 2)) $(($1 / 2)),0" \
    \( "$work/mark.png" -resize "$(($1 * 70 / 100))x" \) -gravity center -composite "$2"
}
foreground() { # size, output: adaptive icons keep their art inside the middle 66 %
  convert -size "$1x$1" xc:none \( "$work/mark.png" -resize "$(($1 * 55 / 100))x" \) -gravity center -composite "$2"
}
splash() { # width, height, output
  local short=$(($1 < $2 ? $1 : $2))
  convert -size "$1x$2" "xc:$background" \( "$logo" -resize "$((short * 70 / 100))x" \) -gravity center -composite "$3"
}

res=android/app/src/main/res
for pair in mdpi:48 hdpi:72 xhdpi:96 xxhdpi:144 xxxhdpi:192; do
  density=${pair%%:*}
  size=${pair##*:}
  icon "$size" "$res/mipmap-$density/ic_launcher.png"
  round_icon "$size" "$res/mipmap-$density/ic_launcher_round.png"
  foreground "$((size * 9 / 4))" "$res/mipmap-$density/ic_launcher_foreground.png"
done
printf '<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">#005FB6</color>\n</resources>\n' \
  >"$res/values/ic_launcher_background.xml"

splash 480 320 "$res/drawable/splash.png"
for entry in mdpi:320x480 hdpi:480x800 xhdpi:720x1280 xxhdpi:960x1600 xxxhdpi:1280x1920; do
  density=${entry%%:*}
  size=${entry##*:}
  width=${size%x*}
  height=${size#*x}
  splash "$width" "$height" "$res/drawable-port-$density/splash.png"
  splash "$height" "$width" "$res/drawable-land-$density/splash.png"
done

assets=ios/App/App/Assets.xcassets
convert -size 1024x1024 "xc:$background" \( "$work/mark.png" -resize 820x \) -gravity center -composite -alpha off \
  "$assets/AppIcon.appiconset/AppIcon-512@2x.png"
for name in splash-2732x2732 splash-2732x2732-1 splash-2732x2732-2; do
  splash 2732 2732 "$assets/Splash.imageset/$name.png"
done
echo "native icons and splash written"

#!/usr/bin/env bash
# Draws the pictures of the city guide's sample content into devserver/public/uploads/:
# news, announcement, event and place photos, magazine covers and raster weather icons
# (the SVG weather icons are written by hand beside them). Run again after a change.
set -euo pipefail
cd "$(dirname "$0")/.."

C=${CONVERT:-convert}
OUT=devserver/public/uploads
FONT=DejaVu-Sans-Bold

# A 480 × 320 picture: a gradient ground, a sun or a block, and a caption (ASCII only).
photo() {
  local file=$1 from=$2 to=$3 caption=$4
  mkdir -p "$(dirname "$OUT/$file")"
  "$C" -size 480x320 "gradient:$from-$to" \
    -fill 'rgba(255,255,255,0.85)' -draw "circle 370,90 370,40" \
    -fill 'rgba(0,0,0,0.25)' -draw "polygon 0,320 140,170 260,260 360,190 480,320" \
    -fill white -font "$FONT" -pointsize 30 -gravity south -annotate +0+24 "$caption" \
    -strip -quality 70 "$OUT/$file"
}

# A 2:3 cover: a coloured ground, a white band with the title.
cover() {
  local file=$1 colour=$2 title=$3
  mkdir -p "$(dirname "$OUT/$file")"
  "$C" -size 300x450 "xc:$colour" \
    -fill white -draw "rectangle 0,150 300,250" \
    -fill "$colour" -font "$FONT" -pointsize 30 -gravity center -annotate +0+0 "$title" \
    -strip -quality 70 "$OUT/$file"
}

photo kent/haber_festival.jpg '#5673C0' '#23A4DC' 'Kent Festivali'
photo kent/haber_park.jpg '#2E9E5B' '#A5D6A7' 'Yeni Park'
photo kent/duyuru_yol.jpg '#EF8A17' '#FFE0B2' 'Yol Calismasi'
photo kent/etkinlik_konser.jpg '#B54387' '#86649F' 'Konser'
photo kent/etkinlik_tiyatro.jpg '#233A94' '#5673C0' 'Tiyatro'
photo kent/selvane_tesis.jpg '#14A3A3' '#B2EBF2' 'Sosyal Tesis'
photo kent/selvane_kafe.jpg '#6D4C41' '#D7CCC8' 'Sahil Kafe'
cover magazines/kapak_dergi.jpg '#233A94' 'DERGI'
cover magazines/kapak_bulten.jpg '#2E9E5B' 'BULTEN'
cover magazines/kapak_arsiv.jpg '#B54387' 'ARSIV'

mkdir -p "$OUT/weather"
"$C" -size 96x96 xc:none -fill '#90A4AE' -draw "circle 40,52 40,30" -draw "circle 62,46 62,20" \
  -draw "roundrectangle 16,50 84,74 12,12" -fill '#1E88E5' -draw "rectangle 30,80 34,92" \
  -draw "rectangle 48,80 52,92" -draw "rectangle 66,80 70,92" "PNG32:$OUT/weather/yagmurlu.png"
"$C" -size 96x96 xc:none -fill '#B0BEC5' -draw "circle 40,52 40,30" -draw "circle 62,46 62,20" \
  -draw "roundrectangle 16,50 84,74 12,12" -fill '#90CAF9' -draw "circle 32,86 32,82" \
  -draw "circle 50,86 50,82" -draw "circle 68,86 68,82" "PNG32:$OUT/weather/karli.png"

#!/usr/bin/env bash
# Draws the application's own images into assets/images/ with ImageMagick.
# Flat shapes and short texts only; run again after changing a drawing.
set -euo pipefail
cd "$(dirname "$0")/.."

C=${CONVERT:-/usr/bin/convert}
OUT=assets/images
FONT=DejaVu-Sans-Bold
mkdir -p "$OUT"

BLUE='#233A94'
SKY='#23A4DC'
MID='#5673C0'
PINK='#B54387'
LILAC='#86649F'
GREEN='#2E9E5B'
ORANGE='#EF8A17'
RED='#E53935'
TEAL='#14A3A3'
YELLOW='#F4B400'
WATER='#1E88E5'
CLUB='#6D35FF'

# A 120 × 120 tile icon: a rounded square in the colour, the white drawing over it.
icon() {
  local name=$1 bg=$2
  shift 2
  "$C" -size 120x120 xc:none -fill "$bg" -draw "roundrectangle 4,4 115,115 26,26" \
    -fill white -stroke none "$@" "PNG32:$OUT/$name"
}

# Drawings on the 120 grid, white on the tile colour (the colour is the first argument);
# each appends its drawing arguments to the array D.
D=()
bus() {
  local bg=$1
  D+=(-draw "roundrectangle 30,22 90,90 10,10" -fill "$bg" -draw "roundrectangle 37,32 83,58 4,4" \
    -draw "circle 43,75 43,80" -draw "circle 77,75 77,80" -draw "rectangle 50,68 70,71" \
    -fill white -draw "rectangle 36,88 48,100" -draw "rectangle 72,88 84,100")
}
clock() {
  local bg=$1
  D+=(-draw "circle 60,60 60,22" -fill "$bg" -draw "circle 60,60 60,30" -fill white \
    -draw "rectangle 57,38 63,62" -draw "polygon 57,57 80,70 77,75 56,63" -draw "circle 60,60 60,65")
}
pin() {
  local bg=$1
  D+=(-draw "circle 60,48 60,22" -draw "polygon 38,60 82,60 60,100" -fill "$bg" -draw "circle 60,48 60,36")
}
megaphone() {
  local bg=$1
  D+=(-draw "polygon 28,50 28,72 44,72 84,94 84,28 44,50" -draw "rectangle 44,70 54,92" \
    -fill white -draw "roundrectangle 88,52 98,70 4,4")
}
news() {
  local bg=$1
  D+=(-draw "roundrectangle 24,28 96,94 6,6" -fill "$bg" -draw "rectangle 32,36 60,60" \
    -draw "rectangle 66,36 88,40" -draw "rectangle 66,46 88,50" -draw "rectangle 66,56 88,60" \
    -draw "rectangle 32,68 88,72" -draw "rectangle 32,78 88,82")
}
star() {
  D+=(-draw "polygon 60,20 71,46 99,48 77,66 84,94 60,79 36,94 43,66 21,48 49,46")
}
card() {
  local bg=$1
  D+=(-draw "roundrectangle 18,32 102,90 8,8" -fill "$bg" -draw "rectangle 18,44 102,54" \
    -fill "$bg" -font "$FONT" -pointsize 24 -draw "text 62,84 '33'")
}
building() {
  local bg=$1
  D+=(-draw "polygon 20,48 60,22 100,48" -draw "rectangle 26,50 94,56" \
    -draw "rectangle 30,60 40,86" -draw "rectangle 48,60 58,86" -draw "rectangle 62,60 72,86" \
    -draw "rectangle 80,60 90,86" -draw "rectangle 22,88 98,96")
}
drop() {
  local bg=$1
  D+=(-draw "polygon 60,18 40,56 80,56" -draw "circle 60,66 60,96" -fill "$bg" \
    -draw "ellipse 50,70 6,10 0,360")
}
question() {
  local bg=$1
  D+=(-draw "roundrectangle 18,22 102,84 14,14" -draw "polygon 34,80 34,100 54,82" -fill "$bg" \
    -font "$FONT" -pointsize 50 -draw "text 45,73 '?'")
}
car() {
  local bg=$1
  D+=(-draw "polygon 30,56 40,36 80,36 90,56" -draw "roundrectangle 20,54 100,82 8,8" \
    -fill "$bg" -draw "polygon 38,54 45,42 75,42 82,54" -draw "circle 34,68 34,73" -draw "circle 86,68 86,73" \
    -fill white -draw "rectangle 28,80 40,92" -draw "rectangle 80,80 92,92" \
    -draw "roundrectangle 46,22 74,32 3,3")
}
bag() {
  local bg=$1
  D+=(-stroke white -strokewidth 7 -fill none -draw "roundrectangle 46,26 74,46 6,6" -stroke none \
    -fill white -draw "roundrectangle 24,40 96,94 8,8" -fill "$bg" \
    -font "$FONT" -pointsize 38 -draw "text 49,84 '?'")
}
arrival() {
  local bg=$1
  D+=(-draw "circle 60,60 60,22" -fill "$bg" -draw "polygon 44,40 84,60 44,80 52,60")
}
road() {
  local bg=$1
  D+=(-draw "polygon 48,20 72,20 100,100 20,100" -fill "$bg" \
    -draw "rectangle 58,26 62,38" -draw "rectangle 57,48 63,62" -draw "rectangle 56,72 64,92")
}
train() {
  local bg=$1
  D+=(-draw "roundrectangle 32,18 88,88 14,14" -fill "$bg" -draw "roundrectangle 40,28 80,52 4,4" \
    -draw "circle 46,70 46,75" -draw "circle 74,70 74,75" -fill white \
    -draw "polygon 40,88 48,88 36,102 28,102" -draw "polygon 72,88 80,88 92,102 84,102")
}
plane() {
  D+=(-draw "roundrectangle 54,14 66,104 6,6" -draw "polygon 60,44 18,70 18,78 60,64 102,78 102,70" \
    -draw "polygon 60,88 40,100 40,104 60,98 80,104 80,100")
}
ship() {
  local bg=$1
  D+=(-draw "polygon 20,64 100,64 88,88 32,88" -draw "rectangle 40,46 76,64" -draw "rectangle 52,30 60,46" \
    -stroke white -strokewidth 5 -fill none -draw "bezier 16,100 30,92 44,108 58,100" \
    -draw "bezier 58,100 72,92 86,108 104,100" -stroke none)
}
chart() {
  D+=(-draw "rectangle 24,64 40,96" -draw "rectangle 48,44 64,96" -draw "rectangle 72,28 88,96" \
    -draw "rectangle 20,98 100,102")
}
shield() {
  local bg=$1
  D+=(-draw "polygon 60,16 98,30 94,66 60,104 26,66 22,30" -fill "$bg" \
    -draw "polygon 42,58 52,68 78,42 84,48 52,80 36,64")
}
compass() {
  local bg=$1
  D+=(-draw "circle 60,60 60,20" -fill "$bg" -draw "circle 60,60 60,28" -fill white \
    -draw "polygon 74,46 66,66 46,74 54,54" -fill "$bg" -draw "circle 60,60 60,64")
}
calendar() {
  local bg=$1
  D+=(-draw "roundrectangle 22,28 98,98 8,8" -fill "$bg" -draw "rectangle 22,46 98,50" \
    -draw "rectangle 32,58 46,70" -draw "rectangle 54,58 68,70" -draw "rectangle 76,58 90,70" \
    -draw "rectangle 32,78 46,90" -fill white -draw "roundrectangle 36,18 44,36 3,3" -draw "roundrectangle 76,18 84,36 3,3")
}
leaf() {
  local bg=$1
  D+=(-draw "ellipse 60,54 26,36 0,360" -draw "rectangle 57,80 63,104" -fill "$bg" \
    -draw "polygon 59,30 61,30 61,80 59,80" -draw "polygon 60,56 76,42 78,44 61,60" -draw "polygon 60,70 44,56 42,58 59,74")
}
bicycle() {
  D+=(-stroke white -strokewidth 6 -fill none -draw "circle 34,78 34,98" -draw "circle 86,78 86,98" \
    -draw "polyline 34,78 50,50 78,50 86,78" -draw "polyline 50,50 62,78 78,50" -draw "line 46,40 58,40" \
    -draw "line 76,40 80,50" -stroke none)
}
book() {
  local bg=$1
  D+=(-draw "polygon 18,30 58,36 58,96 18,90" -draw "polygon 62,36 102,30 102,90 62,96" -fill "$bg" \
    -draw "rectangle 26,46 50,49" -draw "rectangle 26,56 50,59" -draw "rectangle 70,46 94,49" -draw "rectangle 70,56 94,59")
}
weather() {
  D+=(-fill "$YELLOW" -draw "circle 46,46 46,24" -fill white -draw "circle 54,76 54,94" -draw "circle 76,68 76,92" \
    -draw "circle 92,82 92,96" -draw "roundrectangle 36,78 104,96 9,9")
}
pharmacy() {
  D+=(-font "$FONT" -pointsize 80 -draw "text 31,90 'E'")
}
bubble() {
  local bg=$1
  D+=(-draw "roundrectangle 18,22 102,84 14,14" -draw "polygon 34,80 34,100 54,82" -fill "$bg" \
    -draw "roundrectangle 55,32 65,60 4,4" -draw "circle 60,71 60,76")
}
handset() {
  D+=(-stroke white -strokewidth 14 -fill none -draw "arc 26,26 94,94 100,260" -stroke none -fill white \
    -draw "roundrectangle 28,16 56,36 6,6" -draw "roundrectangle 28,84 56,104 6,6")
}
gear() {
  local bg=$1
  D+=(-draw "circle 60,60 60,28" -draw "rectangle 54,16 66,104" -draw "rectangle 16,54 104,66" \
    -draw "polygon 26,34 34,26 94,86 86,94" -draw "polygon 86,26 94,34 34,94 26,86" -fill "$bg" -draw "circle 60,60 60,46")
}
document() {
  local bg=$1
  D+=(-draw "polygon 28,16 76,16 92,32 92,104 28,104" -fill "$bg" -draw "rectangle 38,42 80,46" \
    -draw "rectangle 38,54 80,58" -draw "rectangle 38,66 66,70" -fill white -stroke "$bg" -strokewidth 3 \
    -draw "polygon 72,96 100,62 108,70 80,102 70,104" -stroke none)
}
magnifier() {
  local bg=$1
  D+=(-stroke white -strokewidth 10 -fill none -draw "circle 52,52 52,80" -stroke none -fill white \
    -draw "polygon 70,76 78,68 102,92 94,100")
}
city_in() {
  local bg=$1
  D+=(-draw "rectangle 20,56 40,96" -draw "rectangle 44,36 64,96" -draw "rectangle 68,66 84,96" \
    -draw "rectangle 88,48 100,96" -fill "$bg" -draw "rectangle 50,44 58,50" -draw "rectangle 50,58 58,64" \
    -draw "rectangle 26,64 34,70" -fill white -draw "polygon 60,14 96,26 72,32")
}
school_bus() {
  local bg=$1
  bus "$bg"
  D+=(-fill "$YELLOW" -draw "polygon 60,4 64,13 74,13 66,19 69,28 60,22 51,28 54,19 46,13 56,13")
}

# Transport menu and its sub menus.
D=()
bus "$BLUE"
icon ic_transportation_1.png "$BLUE" "${D[@]}"
D=()
arrival "$SKY"
icon ic_transportation_2.png "$SKY" "${D[@]}"
D=()
clock "$MID"
icon ic_transportation_3.png "$MID" "${D[@]}"
D=()
pin "$TEAL"
icon ic_transportation_4.png "$TEAL" "${D[@]}"
icon ic_transportation_5.png "$GREEN" -draw "roundrectangle 16,34 104,86 8,8" -fill "$GREEN" \
  -font "$FONT" -pointsize 30 -draw "text 36,71 'TL'"
icon ic_transportation_6.png "$ORANGE" -draw "circle 34,84 34,96" -draw "circle 86,36 86,48" \
  -stroke white -strokewidth 6 -fill none -draw "bezier 34,84 90,84 30,36 86,36" -stroke none
D=()
card "$PINK"
icon ic_transportation_7.png "$PINK" "${D[@]}"
D=()
megaphone "$LILAC"
icon ic_transportation_8.png "$LILAC" "${D[@]}"
D=()
bag "$RED"
icon ic_transportation_9.png "$RED" "${D[@]}"
D=()
car "$YELLOW"
icon ic_transportation_10.png "$YELLOW" "${D[@]}"
D=()
school_bus "$BLUE"
icon ic_transportation_11.png "$BLUE" "${D[@]}"
D=()
city_in "$SKY"
icon ic_transportation_12.png "$SKY" "${D[@]}"
D=()
road "$MID"
icon ic_transportation_sub_1.png "$MID" "${D[@]}"
D=()
train "$RED"
icon ic_transportation_sub_2.png "$RED" "${D[@]}"
D=()
plane
icon ic_transportation_sub_3.png "$SKY" "${D[@]}"
D=()
ship "$TEAL"
icon ic_transportation_sub_4.png "$TEAL" "${D[@]}"
D=()
news "$BLUE"
icon ic_transportation_sub_5.png "$BLUE" "${D[@]}"
D=()
megaphone "$LILAC"
icon ic_transportation_sub_6.png "$LILAC" "${D[@]}"
D=()
chart
icon ic_transportation_sub_7.png "$ORANGE" "${D[@]}"
D=()
shield "$GREEN"
icon ic_transportation_sub_8.png "$GREEN" "${D[@]}"
D=()
question "$PINK"
icon ic_transportation_sub_9.png "$PINK" "${D[@]}"

# City guide, municipality and requests menus, the utility's logo.
D=()
compass "$SKY"
icon ic_city_1.png "$SKY" "${D[@]}"
D=()
news "$BLUE"
icon ic_city_2.png "$BLUE" "${D[@]}"
D=()
megaphone "$LILAC"
icon ic_city_3.png "$LILAC" "${D[@]}"
D=()
calendar "$PINK"
icon ic_city_4.png "$PINK" "${D[@]}"
D=()
pin "$TEAL"
icon ic_city_5.png "$TEAL" "${D[@]}"
D=()
leaf "$GREEN"
icon ic_city_6.png "$GREEN" "${D[@]}"
D=()
bicycle
icon ic_city_7.png "$ORANGE" "${D[@]}"
D=()
book "$MID"
icon ic_city_8.png "$MID" "${D[@]}"
D=()
weather
icon ic_city_9.png "$SKY" "${D[@]}"
D=()
pharmacy
icon ic_city_10.png "$RED" "${D[@]}"
D=()
bubble "$PINK"
icon ic_municipality_1.png "$PINK" "${D[@]}"
D=()
handset
icon ic_municipality_2.png "$GREEN" "${D[@]}"
D=()
building "$BLUE"
icon ic_municipality_3.png "$BLUE" "${D[@]}"
D=()
gear "$ORANGE"
icon ic_municipality_4.png "$ORANGE" "${D[@]}"
D=()
document "$PINK"
icon ic_request_complaint.png "$PINK" "${D[@]}"
D=()
magnifier "$LILAC"
icon ic_request_complaint_search.png "$LILAC" "${D[@]}"
D=()
drop "$WATER"
icon ic_akvel_logo.png "$WATER" "${D[@]}"

# Small white drawings of the main menu's label pills, 60 × 60 on transparent ground.
# Drawn white on black, the result is the mask of a white picture, so cut-outs stay see-through.
pill_icon() {
  local name=$1
  shift
  "$C" -size 120x120 xc:white \( -size 120x120 xc:black -fill white -stroke none "$@" \) \
    -alpha off -compose CopyOpacity -composite -resize 60x60 "PNG32:$OUT/$name"
}
D=()
building black
pill_icon ic_home_icon_1.png "${D[@]}"
D=()
star
pill_icon ic_home_icon_2.png "${D[@]}"
D=()
bus black
pill_icon ic_home_icon_3.png "${D[@]}"
D=()
drop black
pill_icon ic_home_icon_4.png "${D[@]}"
D=()
pin black
pill_icon ic_home_icon_5.png "${D[@]}"

# The "185" and "Talep" corner buttons (dark blue on white) and the strip between them.
"$C" -size 120x120 xc:none -fill "$BLUE" -stroke "$BLUE" -strokewidth 14 -fill none \
  -draw "arc 26,26 94,94 100,260" -stroke none -fill "$BLUE" \
  -draw "roundrectangle 28,16 56,36 6,6" -draw "roundrectangle 28,84 56,104 6,6" \
  -draw "roundrectangle 66,40 74,80 4,4" -draw "roundrectangle 82,30 90,90 4,4" "PNG32:$OUT/ic_home_icon_6.png"
"$C" -size 120x120 xc:none -fill "$PINK" \
  -draw "polygon 28,12 76,12 92,28 92,108 28,108" -fill white -draw "rectangle 38,40 80,45" \
  -draw "rectangle 38,54 80,59" -draw "rectangle 38,68 66,73" -fill "$BLUE" -stroke white -strokewidth 3 \
  -draw "polygon 70,98 100,62 110,72 80,106 68,110" "PNG32:$OUT/ic_home_icon_7.png"
"$C" -size 640x120 xc:none -fill "$MID" \
  -draw "rectangle 20,70 60,110" -draw "rectangle 66,40 96,110" -draw "rectangle 102,60 130,110" \
  -draw "rectangle 510,56 540,110" -draw "rectangle 546,30 576,110" -draw "rectangle 582,66 620,110" \
  -fill "$BLUE" -font "$FONT" -pointsize 44 -gravity center -draw "text 0,8 'Oskalo Zunava'" \
  "PNG32:$OUT/ic_home_icon_8.png"

# Map markers: a stop dot and a bus.
"$C" -size 80x80 xc:none -fill white -draw "circle 40,40 40,6" -fill "$PINK" -draw "circle 40,40 40,14" \
  -fill white -draw "circle 40,40 40,28" "PNG32:$OUT/icon_dot.png"
"$C" -size 200x200 xc:none -fill "$BLUE" -draw "circle 100,100 100,6" -fill white \
  -draw "roundrectangle 58,46 142,150 14,14" -fill "$BLUE" -draw "roundrectangle 68,60 132,98 6,6" \
  -draw "circle 76,126 76,133" -draw "circle 124,126 124,133" -fill white \
  -draw "rectangle 66,148 82,162" -draw "rectangle 118,148 134,162" "PNG32:$OUT/icon_bus.png"
# The same two at the pixel widths the maps draw them: a map takes a marker image as it is.
"$C" "$OUT/icon_dot.png" -resize 40x "PNG32:$OUT/icon_dot_40.png"
"$C" "$OUT/icon_bus.png" -resize 100x "PNG32:$OUT/icon_bus_100.png"

# The logo: an emblem of three towers over a wave, with the name under it. Drawn white on
# black, it is the mask of a picture in one colour, so the ring's inside stays see-through.
logo() {
  local name=$1 emblem=$2 text=$3 outline=${4:-}
  local x=280 y=82
  "$C" -size 560x250 xc:"$emblem" \( -size 560x250 xc:black -fill white \
    -draw "circle $x,$y $x,$((y - 72))" -fill black -draw "circle $x,$y $x,$((y - 62))" -fill white \
    -draw "rectangle $((x - 34)),$((y - 20)) $((x - 16)),$((y + 20))" \
    -draw "rectangle $((x - 9)),$((y - 42)) $((x + 9)),$((y + 20))" \
    -draw "rectangle $((x + 16)),$((y - 28)) $((x + 34)),$((y + 20))" \
    -stroke white -strokewidth 8 -fill none \
    -draw "bezier $((x - 44)),$((y + 34)) $((x - 22)),$((y + 22)) $((x + 0)),$((y + 46)) $((x + 44)),$((y + 30))" \
    \) -alpha off -compose CopyOpacity -composite -compose over \
    -fill "$text" -stroke none -font "$FONT" -pointsize 44 -gravity south -draw "text 0,6 'OSKALO ZUNAVA'" \
    "PNG32:$OUT/$name"
  if [ -n "$outline" ]; then
    "$C" "$OUT/$name" \( +clone -background "$outline" -shadow 70x2+0+0 \) +swap -background none \
      -layers merge +repage -gravity center -extent 560x250 "PNG32:$OUT/$name"
  fi
}
# The app's logo stands on the main menu's blue and on the club's pale pages alike: the
# white emblem on a dark disc with a dark rim, the name in dark blue with a white halo.
"$C" -size 560x250 xc:none -fill "$BLUE" -draw "circle 280,82 280,6" -fill white -draw "circle 280,82 280,10" \
  -fill "$BLUE" -draw "circle 280,82 280,20" -fill white \
  -draw "rectangle 246,62 264,102" -draw "rectangle 271,40 289,102" -draw "rectangle 296,54 314,102" \
  -stroke white -strokewidth 8 -fill none -draw "bezier 236,116 258,104 280,128 324,112" \
  -font "$FONT" -pointsize 44 -gravity south -stroke white -strokewidth 10 -fill white -draw "text 0,6 'OSKALO ZUNAVA'" \
  -stroke none -fill "$BLUE" -draw "text 0,6 'OSKALO ZUNAVA'" "PNG32:$OUT/logo.png"
logo logoSmall.png "$MID" "$BLUE"
# The white logo keeps a faint grey outline so that it shows on white cards too.
logo ic_white_logo.png white white '#9E9E9E'

# Main menu tile pictures.
"$C" -size 480x300 xc:none -fill '#FFFFFF' -draw "polygon 60,120 240,40 420,120" -draw "rectangle 70,126 410,140" \
  -fill '#E8ECFA' -draw "rectangle 90,146 130,260" -draw "rectangle 170,146 210,260" -draw "rectangle 270,146 310,260" \
  -draw "rectangle 350,146 390,260" -fill '#FFFFFF' -draw "rectangle 50,262 430,284" \
  -draw "rectangle 236,0 242,40" -fill "$RED" -draw "polygon 242,2 286,12 242,22" "PNG32:$OUT/ic_home_1.png"
"$C" -size 480x300 xc:none -fill "$YELLOW" -draw "circle 150,110 150,70" -fill "$PINK" -draw "circle 240,90 240,44" -fill "$SKY" -draw "circle 330,110 330,70" \
  -fill "$YELLOW" -draw "roundrectangle 100,160 200,290 40,40" -fill "$PINK" -draw "roundrectangle 180,146 300,290 50,50" \
  -fill "$SKY" -draw "roundrectangle 280,160 380,290 40,40" -fill white \
  -draw "polygon 420,30 428,50 450,52 434,66 440,88 420,76 400,88 406,66 390,52 412,50" \
  -draw "polygon 60,40 65,52 78,53 68,62 71,75 60,68 49,75 52,62 42,53 55,52" "PNG32:$OUT/ic_home_2.png"
"$C" -size 480x300 xc:none -fill white -draw "roundrectangle 40,70 440,250 30,30" -fill "$SKY" \
  -draw "roundrectangle 70,96 150,160 8,8" -draw "roundrectangle 170,96 250,160 8,8" -draw "roundrectangle 270,96 350,160 8,8" \
  -draw "roundrectangle 370,96 420,200 8,8" -fill "$BLUE" -draw "circle 120,250 120,284" -draw "circle 360,250 360,284" \
  -fill white -draw "circle 120,250 120,268" -draw "circle 360,250 360,268" -fill "$YELLOW" \
  -draw "rectangle 60,190 200,204" "PNG32:$OUT/ic_home_3.png"
"$C" -size 480x300 xc:none -fill white -draw "polygon 240,20 180,150 300,150" -draw "circle 240,180 240,270" \
  -fill "$WATER" -draw "ellipse 210,190 14,30 0,360" -stroke white -strokewidth 10 -fill none \
  -draw "bezier 20,270 80,240 120,300 180,270" -draw "bezier 300,270 360,240 400,300 460,270" "PNG32:$OUT/ic_home_4.png"
"$C" -size 720x300 xc:none -fill "$YELLOW" -draw "circle 600,80 600,30" -fill white \
  -draw "rectangle 40,150 110,290" -draw "rectangle 120,90 190,290" -draw "rectangle 200,170 260,290" \
  -draw "rectangle 270,60 340,290" -draw "polygon 270,60 305,20 340,60" -draw "rectangle 350,140 420,290" \
  -draw "rectangle 430,110 500,290" -draw "rectangle 510,180 580,290" -draw "rectangle 590,130 680,290" \
  -fill '#D6E4FF' -draw "rectangle 135,110 150,125" -draw "rectangle 160,110 175,125" -draw "rectangle 285,90 300,105" \
  -draw "rectangle 310,90 325,105" -draw "rectangle 445,130 460,145" -draw "rectangle 470,130 485,145" "PNG32:$OUT/ic_home_5.png"

# Youth club pictures and the slide knob's arrow.
"$C" -size 600x600 xc:none -fill "#FFFFFF" -draw "circle 300,250 300,60" -fill "$CLUB" \
  -font "$FONT" -pointsize 64 -gravity center -draw "text 0,-70 'Oskalo'" -draw "text 0,10 'Genç'" \
  -fill "$YELLOW" -draw "circle 110,110 110,90" -draw "circle 500,140 500,126" -fill "$PINK" \
  -draw "circle 90,420 90,400" -draw "circle 520,430 520,404" \
  -fill "$CLUB" -draw "roundrectangle 90,472 510,528 28,28" -fill white -pointsize 30 \
  -draw "text 0,200 'Başlamak için dokunun'" "PNG32:$OUT/ic_prime_bg2.png"
"$C" -size 600x360 xc:none -fill white -draw "roundrectangle 220,40 380,320 24,24" -fill "$CLUB" \
  -draw "roundrectangle 236,70 364,280 8,8" -fill white -draw "circle 300,300 300,308" \
  -font "$FONT" -pointsize 40 -gravity center -draw "text 0,-20 'OG'" -fill "$YELLOW" \
  -draw "circle 130,100 130,80" -draw "circle 480,260 480,244" "PNG32:$OUT/ic_prime_bg3.png"
"$C" -size 800x300 xc:none -fill white -draw "roundrectangle 60,60 380,240 20,20" \
  -draw "roundrectangle 420,60 740,240 20,20" -fill "$CLUB" -draw "circle 60,150 60,176" -draw "circle 380,150 380,176" \
  -draw "circle 420,150 420,176" -draw "circle 740,150 740,176" -font "$FONT" -pointsize 80 \
  -draw "text 170,180 '%'" -draw "text 530,180 '%'" "PNG32:$OUT/ic_coupon_bg.png"
"$C" -size 120x120 xc:none -fill white -draw "polygon 24,24 48,24 84,60 48,96 24,96 60,60" \
  -draw "polygon 60,24 80,24 116,60 80,96 60,96 96,60" -resize 80x80 "PNG32:$OUT/ic_slide_button.png"

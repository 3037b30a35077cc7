#!/usr/bin/env bash
# Draws the menu tile pictures of the demo server (our own generated artwork: gradients, simple shapes and symbols)
# with ffmpeg from Debian's packages, each at 1x (640x480) and 2x (1280x960).
# Run from the repository root: bash demo-server/tools/menus/make-pictures.sh
set -euo pipefail
OUT=demo-server/menus/images
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf
BOLD=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
mkdir -p "$OUT"

glyph() { # text size colour x y
  echo "drawtext=fontfile=$FONT:expansion=none:text='$1':fontsize=$2:fontcolor=$3:x=$4:y=$5:shadowcolor=black@0.3:shadowx=0:shadowy=10"
}
soft() { # a light disc without shadow: text size colour x y
  echo "drawtext=fontfile=$FONT:text='●':fontsize=$1:fontcolor=white@$2:x=$3:y=$4"
}
bokeh="$(soft 900 0.07 720 -260),$(soft 520 0.06 -140 520),$(soft 160 0.09 260 90)"
centre='(w-tw)/2'
middle='(h-th)/2'

# name, three gradient colours, then the motif's own shapes.
picture() {
  local name=$1 c0=$2 c1=$3 c2=$4 shapes=$5
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=s=1280x960:c0=$c0:c1=$c1:c2=$c2:n=3:x0=0:y0=0:x1=1280:y1=960:d=0.04" \
    -vf "$bokeh,$shapes,vignette=PI/5" -frames:v 1 -q:v 6 "$OUT/$name@2x.jpg"
  ffmpeg -hide_banner -loglevel error -y -i "$OUT/$name@2x.jpg" -vf scale=640:480:flags=lanczos -q:v 4 "$OUT/$name.jpg"
}

holes=""
for x in $(seq 30 110 1250); do holes+="drawbox=x=$x:y=108:w=56:h=34:color=white@0.35:t=fill,drawbox=x=$x:y=818:w=56:h=34:color=white@0.35:t=fill,"; done
picture t-movies 0x3a0ca3 0xb5179e 0xf72585 \
  "drawbox=x=0:y=90:w=1280:h=70:color=black@0.4:t=fill,drawbox=x=0:y=800:w=1280:h=70:color=black@0.4:t=fill,${holes%,},$(glyph ▶ 420 white@0.9 "$centre+20" "$middle")"

picture t-tv 0x03045e 0x0077b6 0x00b4d8 \
  "drawbox=x=330:y=250:w=620:h=400:color=white@0.9:t=22,drawbox=x=372:y=292:w=536:h=316:color=white@0.12:t=fill,drawbox=x=560:y=650:w=160:h=50:color=white@0.8:t=fill,drawbox=x=470:y=700:w=340:h=22:color=white@0.8:t=fill,$(glyph ▶ 170 white@0.9 "$centre+8" "$middle-40")"

picture t-music 0x6a040f 0xd00000 0xffba08 \
  "$(glyph ○ 760 white@0.10 "$centre" "$middle+30"),$(glyph ○ 560 white@0.12 "$centre" "$middle+25"),$(glyph ○ 360 white@0.14 "$centre" "$middle+18"),$(glyph ♫ 380 white@0.92 "$centre" "$middle")"

picture t-news 0x14213d 0x3a506b 0x5bc0be \
  "drawbox=x=360:y=210:w=560:h=560:color=white@0.92:t=fill,drawbox=x=410:y=260:w=460:h=70:color=0x14213d@0.85:t=fill,drawbox=x=410:y=370:w=210:h=170:color=0x5bc0be@0.8:t=fill,drawbox=x=650:y=370:w=220:h=18:color=0x3a506b@0.5:t=fill,drawbox=x=650:y=420:w=220:h=18:color=0x3a506b@0.5:t=fill,drawbox=x=650:y=470:w=180:h=18:color=0x3a506b@0.5:t=fill,drawbox=x=410:y=580:w=460:h=18:color=0x3a506b@0.5:t=fill,drawbox=x=410:y=630:w=460:h=18:color=0x3a506b@0.5:t=fill,drawbox=x=410:y=680:w=320:h=18:color=0x3a506b@0.5:t=fill"

picture t-about 0x0d2238 0x1f5d99 0x8ecae6 \
  "drawbox=x=0:y=700:w=1280:h=260:color=white@0.10:t=fill,drawbox=x=0:y=700:w=1280:h=4:color=white@0.4:t=fill,$(glyph ✈ 460 white@0.92 "$centre" "$middle-60")"

skyline=""
for b in "40 520 120" "180 420 150" "350 560 110" "480 330 140" "640 470 120" "780 380 170" "970 500 120" "1110 430 150"; do
  set -- $b
  skyline+="drawbox=x=$1:y=$2:w=$3:h=$((960 - $2)):color=0x1b0036@0.72:t=fill,"
done
picture t-city 0xff7b00 0xff006e 0x3a0ca3 "$(glyph ● 420 0xffd166@0.95 "$centre" 120),${skyline%,}"

picture t-hotels 0x073b4c 0x118ab2 0x06d6a0 \
  "$(glyph ★★★★★ 150 0xffd166@0.95 "$centre" "$middle-120"),drawbox=x=300:y=560:w=680:h=150:color=white@0.88:t=fill,drawbox=x=300:y=470:w=200:h=100:color=white@0.88:t=fill,drawbox=x=300:y=710:w=40:h=80:color=white@0.88:t=fill,drawbox=x=940:y=710:w=40:h=80:color=white@0.88:t=fill"

picture t-dining 0x432818 0x99582a 0xffb703 "$(glyph ☕ 460 white@0.92 "$centre" "$middle")"

picture t-dutyfree 0x004b23 0x008000 0x70e000 \
  "drawbox=x=420:y=360:w=440:h=440:color=white@0.92:t=fill,drawbox=x=530:y=240:w=220:h=150:color=white@0.92:t=26,drawbox=x=420:y=470:w=440:h=36:color=0x008000@0.6:t=fill,$(glyph % 170 0x004b23@0.9 "$centre" 560)"

picture t-fragrance 0x7b2cbf 0xc77dff 0xffafcc \
  "drawbox=x=540:y=300:w=200:h=70:color=white@0.85:t=fill,drawbox=x=450:y=370:w=380:h=420:color=white@0.88:t=fill,drawbox=x=490:y=420:w=300:h=320:color=0xc77dff@0.45:t=fill,$(glyph ❀ 170 white@0.95 "$centre" 500),$(glyph ✦ 120 white@0.8 900 220),$(glyph ✦ 80 white@0.7 330 260)"

picture t-snacks 0x9d0208 0xe85d04 0xfaa307 "$(glyph ♨ 460 white@0.92 "$centre" "$middle")"

picture t-basket 0x1b263b 0x415a77 0x778da9 \
  "drawbox=x=380:y=260:w=520:h=300:color=white@0.9:t=26,drawbox=x=330:y=480:w=620:h=300:color=white@0.92:t=fill,drawbox=x=420:y=540:w=30:h=180:color=0x415a77@0.6:t=fill,drawbox=x=540:y=540:w=30:h=180:color=0x415a77@0.6:t=fill,drawbox=x=660:y=540:w=30:h=180:color=0x415a77@0.6:t=fill,drawbox=x=780:y=540:w=30:h=180:color=0x415a77@0.6:t=fill"

picture t-offers 0xd00000 0xf48c06 0xffba08 \
  "drawtext=fontfile=$BOLD:expansion=none:text='%':fontsize=440:fontcolor=white@0.92:x=$centre:y=$middle:shadowcolor=black@0.3:shadowx=0:shadowy=12,$(glyph ✦ 150 white@0.85 880 200),$(glyph ✦ 90 white@0.7 300 650)"

ls -l "$OUT"

#!/usr/bin/env python3
"""Draws the app's pictures into src/assets/image/.

Run by hand when a picture needs changing: /usr/bin/python3 scripts/draw-images.py
Needs Pillow (Debian: python3-pil) and the DejaVu fonts. No build step runs it.
"""
import math
import os

from PIL import Image, ImageDraw, ImageFont

OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "src", "assets", "image")
S = 4  # supersampling factor; shapes are drawn big and scaled down for smooth edges

ORANGE = (253, 124, 7)
ORANGE_DARK = (222, 100, 0)
ORANGE_LIGHT = (255, 196, 140)
GREEN = (32, 63, 45)
GREY = (243, 243, 243)
WHITE = (255, 255, 255)
SUCCESS = (46, 158, 91)
FAILURE = (229, 57, 53)
DARK = (46, 46, 46)
BOLD_FONT = "/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf"


class Canvas:
    """Drawing surface in final-pixel coordinates, backed by an S-times larger image."""

    def __init__(self, w, h, bg=(0, 0, 0, 0)):
        self.w, self.h = w, h
        self.img = Image.new("RGBA", (w * S, h * S), bg)
        self.d = ImageDraw.Draw(self.img)

    @staticmethod
    def _p(pts):
        return [(x * S, y * S) for x, y in pts]

    def rect(self, box, fill, r=0):
        x0, y0, x1, y1 = (v * S for v in box)
        if r:
            self.d.rounded_rectangle((x0, y0, x1, y1), r * S, fill=fill)
        else:
            self.d.rectangle((x0, y0, x1, y1), fill=fill)

    def rect_outline(self, box, color, width, r=0):
        x0, y0, x1, y1 = (v * S for v in box)
        self.d.rounded_rectangle((x0, y0, x1, y1), r * S, outline=color, width=int(width * S))

    def circle(self, cx, cy, r, fill=None, outline=None, width=0):
        self.d.ellipse(((cx - r) * S, (cy - r) * S, (cx + r) * S, (cy + r) * S),
                       fill=fill, outline=outline, width=int(width * S))

    def ellipse(self, box, fill=None, outline=None, width=0):
        self.d.ellipse([v * S for v in box], fill=fill, outline=outline, width=int(width * S))

    def poly(self, pts, fill):
        self.d.polygon(self._p(pts), fill=fill)

    def line(self, pts, color, width):
        """Polyline with round caps and joints (PIL's own joints are flat)."""
        self.d.line(self._p(pts), fill=color, width=int(width * S))
        for x, y in pts:
            self.circle(x, y, width / 2, fill=color)

    def arc(self, cx, cy, r, start, end, color, width):
        """Stroke centred on radius r, angles in degrees clockwise from 3 o'clock."""
        ro = r + width / 2
        self.d.arc(((cx - ro) * S, (cy - ro) * S, (cx + ro) * S, (cy + ro) * S),
                   start, end, fill=color, width=int(width * S))

    def text(self, cx, cy, s, size, color, font=BOLD_FONT):
        """Centres the glyph's ink (not its advance box) on (cx, cy)."""
        f = ImageFont.truetype(font, int(size * S))
        x0, y0, x1, y1 = self.d.textbbox((0, 0), s, font=f)
        self.d.text((cx * S - (x0 + x1) / 2, cy * S - (y0 + y1) / 2), s, font=f, fill=color)

    def paste(self, other):
        self.img.alpha_composite(other.img)

    def final(self):
        return self.img.resize((self.w, self.h), Image.LANCZOS)


def save_png(c, name, opaque=False):
    img = c.final()
    if opaque:
        img = img.convert("RGB")
    img.save(os.path.join(OUT, name), optimize=True)


def masked(layer, mask_canvas):
    """Keeps layer only where mask_canvas has ink, so details stay inside a shape."""
    alpha = Image.composite(layer.img.getchannel("A"), Image.new("L", layer.img.size, 0),
                            mask_canvas.img.getchannel("A"))
    layer.img.putalpha(alpha)
    return layer


# ---------------------------------------------------------------- app icon
def iso_box(c, cx, cy, a, top, left, right):
    """Isometric cube of edge a; returns its corners for the details drawn on top."""
    dx, dy = a * math.cos(math.radians(30)), a * math.sin(math.radians(30))
    t = (cx, cy - a)             # far top corner
    l, r = (cx - dx, cy - a + dy), (cx + dx, cy - a + dy)
    m = (cx, cy - a + 2 * dy)    # near top corner
    bl, br = (l[0], l[1] + a), (r[0], r[1] + a)
    bm = (m[0], m[1] + a)
    c.poly([t, r, m, l], top)
    c.poly([l, m, bm, bl], left)
    c.poly([m, r, br, bm], right)
    return dict(t=t, l=l, r=r, m=m, bl=bl, br=br, bm=bm, dx=dx, dy=dy)


def tarvelo_icon():
    c = Canvas(1024, 1024, WHITE + (255,))
    c.rect((24, 24, 1000, 1000), ORANGE, r=230)
    g = iso_box(c, 512, 512, 300, WHITE, WHITE, (255, 232, 210))
    t, l, r, m, bm = g["t"], g["l"], g["r"], g["m"], g["bm"]
    # edges as orange lines so the white faces read as a 3-D box
    c.line([l, m, r], ORANGE, 14)
    c.line([m, bm], ORANGE, 14)
    # packing tape over the lid and down one side, so the cube reads as a parcel
    def lerp(a_, b_, u):
        return (a_[0] + (b_[0] - a_[0]) * u, a_[1] + (b_[1] - a_[1]) * u)
    a0, a1 = lerp(t, l, 0.41), lerp(t, l, 0.59)
    b0, b1 = lerp(r, m, 0.41), lerp(r, m, 0.59)
    c.poly([a0, b0, b1, a1], ORANGE_LIGHT)
    drop = 300 * 0.42
    c.poly([b0, b1, (b1[0], b1[1] + drop), (b0[0], b0[1] + drop)], ORANGE_LIGHT)
    # the "T" of Tarvelo on the left face, sheared to lie in its plane
    tl = Canvas(400, 400)
    tl.text(200, 200, "T", 260, ORANGE)
    timg = tl.final()
    dy = g["dy"] / g["dx"]
    shear = timg.transform(timg.size, Image.AFFINE, (1, 0, 0, -dy, 1, dy * 200), Image.BICUBIC)
    small = shear.resize((230, 230), Image.LANCZOS)
    out = c.final()
    cxf = (l[0] + m[0]) / 2
    cyf = (l[1] + bm[1]) / 2 + 10
    out.alpha_composite(small, (int(cxf - 115), int(cyf - 115)))
    out.convert("RGB").save(os.path.join(OUT, "TarveloIcon.png"), optimize=True)


# ---------------------------------------------------------------- round badges
def badge(name, color, draw_glyph):
    c = Canvas(256, 256)
    c.circle(128, 128, 124, fill=color)
    draw_glyph(c)
    save_png(c, name)


def question(c):
    c.text(128, 130, "?", 170, WHITE)


def exclamation(c):
    c.text(128, 128, "!", 170, WHITE)


def check(c):
    c.line([(78, 132), (112, 166), (180, 96)], WHITE, 24)


def cross(c):
    c.line([(88, 88), (168, 168)], WHITE, 24)
    c.line([(168, 88), (88, 168)], WHITE, 24)


# ---------------------------------------------------------------- back arrow
def arrow_left():
    c = Canvas(96, 96)
    c.line([(76, 48), (22, 48)], DARK, 9)
    c.line([(44, 26), (22, 48), (44, 70)], DARK, 9)
    save_png(c, "arrowLeftIcon.png")


# ---------------------------------------------------------------- default avatar
def user_avatar():
    c = Canvas(256, 256)
    c.circle(128, 128, 126, fill=(230, 230, 230))
    person = Canvas(256, 256)
    person.circle(128, 100, 46, fill=(158, 158, 158))
    person.ellipse((44, 164, 212, 330), fill=(158, 158, 158))
    disc = Canvas(256, 256)
    disc.circle(128, 128, 126, fill=WHITE)
    c.paste(masked(person, disc))
    save_png(c, "img_user.png")


# ---------------------------------------------------------------- login illustration
def flat_box(c, x0, y0, x1, y1, base, lid, tape, label=True):
    """Front view of a parcel: body, lid band, centre tape and a shipping label."""
    c.rect((x0, y0, x1, y1), base, r=10)
    c.rect((x0 - 8, y0, x1 + 8, y0 + (y1 - y0) * 0.22), lid, r=8)
    mx, tw = (x0 + x1) / 2, (x1 - x0) * 0.14
    c.rect((mx - tw / 2, y0, mx + tw / 2, y0 + (y1 - y0) * 0.55), tape)
    if label:
        lw, lh = (x1 - x0) * 0.30, (y1 - y0) * 0.22
        lx, ly = x1 - lw - (x1 - x0) * 0.08, y1 - lh - (y1 - y0) * 0.10
        c.rect((lx, ly, lx + lw, ly + lh), WHITE, r=4)
        for i in range(3):
            yy = ly + lh * (0.28 + i * 0.24)
            c.line([(lx + lw * 0.18, yy), (lx + lw * (0.82 if i < 2 else 0.55), yy)], GREEN, 3)


def plane_shape(c, cx, cy, scale, angle, color):
    """Small top-down aircraft, defined pointing right then rotated."""
    body = [(-60, -8), (44, -10), (62, -5), (70, 0), (62, 5), (44, 10), (-60, 8), (-64, 0)]
    wing = [(14, -9), (-14, -50), (-28, -50), (-14, -9), (-14, 9), (-28, 50), (-14, 50), (14, 9)]
    tail = [(-46, -7), (-58, -22), (-67, -22), (-60, -7), (-60, 7), (-67, 22), (-58, 22), (-46, 7)]
    ca, sa = math.cos(math.radians(angle)), math.sin(math.radians(angle))
    for shape in (wing, tail, body):
        c.poly([(cx + scale * (x * ca - y * sa), cy + scale * (x * sa + y * ca)) for x, y in shape],
               color)


def globe(c, cx, cy, r):
    c.circle(cx, cy, r, fill=WHITE)
    grid = Canvas(c.w, c.h)
    lw = 6
    for k in (0.35, 0.72):
        grid.ellipse((cx - r * k, cy - r, cx + r * k, cy + r), outline=GREEN + (90,), width=lw)
    grid.line([(cx, cy - r), (cx, cy + r)], GREEN + (90,), lw)
    for f in (-0.5, 0, 0.5):
        yy = cy + r * f
        grid.line([(cx - r, yy), (cx + r, yy)], GREEN + (90,), lw)
    disc = Canvas(c.w, c.h)
    disc.circle(cx, cy, r - 2, fill=WHITE)
    c.paste(masked(grid, disc))
    c.circle(cx, cy, r, outline=GREEN, width=10)


def dashed_arc(c, cx, cy, r, start, end, color, width, dash=7, gap=6):
    a = start
    while a < end:
        c.arc(cx, cy, r, a, min(a + dash, end), color, width)
        a += dash + gap


def login_image():
    c = Canvas(1080, 720)
    # soft backdrop blob so the scene has a place to stand
    c.ellipse((150, 70, 930, 690), fill=GREY)
    c.ellipse((180, 600, 900, 660), fill=(228, 228, 228))
    globe(c, 600, 330, 210)
    # flight path around the globe ending at the plane
    dashed_arc(c, 600, 330, 290, 190, 312, ORANGE, 6)
    ang = math.radians(324)
    plane_shape(c, 600 + 290 * math.cos(ang), 330 + 290 * math.sin(ang), 0.85, 324 + 90, GREEN)
    # parcels in front
    flat_box(c, 250, 420, 470, 630, ORANGE, ORANGE_DARK, ORANGE_LIGHT)
    flat_box(c, 290, 280, 440, 420, (255, 160, 70), ORANGE, (255, 214, 170), label=False)
    flat_box(c, 700, 500, 850, 630, ORANGE, ORANGE_DARK, ORANGE_LIGHT)
    # location pin over the globe: where the parcel is going
    px, py = 690, 230
    c.circle(px, py, 36, fill=GREEN)
    c.poly([(px - 31, py + 18), (px + 31, py + 18), (px, py + 78)], GREEN)
    c.circle(px, py, 14, fill=WHITE)
    save_png(c, "loginImage.png")


# ---------------------------------------------------------------- update-the-app illustration
def refresh_arrow(c, cx, cy, r, start, end, color, width):
    """Clockwise arc from start to end with an arrowhead at end."""
    c.arc(cx, cy, r, start, end, color, width)
    a0 = math.radians(start)
    c.circle(cx + r * math.cos(a0), cy + r * math.sin(a0), width / 2, fill=color)
    a = math.radians(end)
    px, py = cx + r * math.cos(a), cy + r * math.sin(a)
    tx, ty = -math.sin(a), math.cos(a)   # clockwise tangent
    nx, ny = math.cos(a), math.sin(a)    # outward normal
    h, w = width * 1.45, width * 1.05
    c.poly([(px + tx * h, py + ty * h), (px + nx * w, py + ny * w), (px - nx * w, py - ny * w)], color)


def app_recycle():
    c = Canvas(1024, 1024, WHITE + (255,))
    c.circle(512, 512, 420, fill=GREY)
    x0, y0, x1, y1 = 332, 150, 692, 874
    c.rect((x0, y0, x1, y1), WHITE, r=64)
    c.rect_outline((x0, y0, x1, y1), GREEN, 26, r=64)
    c.rect((462, 188, 562, 204), GREEN, r=8)        # speaker slot
    c.rect((452, 828, 572, 842), GREEN, r=7)        # home bar
    cx, cy, r = 512, 512, 118
    refresh_arrow(c, cx, cy, r, 205, 325, ORANGE, 32)
    refresh_arrow(c, cx, cy, r, 25, 145, ORANGE, 32)
    c.final().convert("RGB").save(os.path.join(OUT, "app-recycle.jpeg"), quality=90, optimize=True)


if __name__ == "__main__":
    os.makedirs(OUT, exist_ok=True)
    tarvelo_icon()
    badge("QuestionIcon.png", ORANGE, question)
    badge("exclamationIcon.png", ORANGE, exclamation)
    badge("orderSuccess.png", SUCCESS, check)
    badge("orderFalse.png", FAILURE, cross)
    arrow_left()
    user_avatar()
    login_image()
    app_recycle()

"""Draws the app's logo mark (a stepped "T" over a rising bar) as PNG files and the web build's favicon,
with no image library."""
import struct
import sys
import zlib

TEAL = (0, 200, 170)
WHITE = (255, 255, 255)


def shapes(size):
    u = size / 16.0
    # (x0, y0, x1, y1, colour) in units of a 16-unit grid
    return [
        (3 * u, 3 * u, 13 * u, 5.5 * u, WHITE),  # the bar of the T
        (6.75 * u, 5.5 * u, 9.25 * u, 13 * u, WHITE),  # its stem
        (3 * u, 10.5 * u, 5.25 * u, 13 * u, TEAL),  # the three rising steps
        (10.75 * u, 8.5 * u, 13 * u, 13 * u, TEAL),
    ]


def inside_rounded_square(px, py, size, radius):
    """True inside a square of `size` whose corners are rounded by `radius` (0: a plain square)."""
    cx = min(max(px, radius), size - radius)
    cy = min(max(py, radius), size - radius)
    return (px - cx) ** 2 + (py - cy) ** 2 <= radius**2


def draw(size, background, corner=0.0):
    samples = 4
    radius = corner * size
    rows = []
    rects = shapes(size)
    for y in range(size):
        row = bytearray([0])
        for x in range(size):
            acc = [0.0, 0.0, 0.0, 0.0]
            for sy in range(samples):
                for sx in range(samples):
                    px = x + (sx + 0.5) / samples
                    py = y + (sy + 0.5) / samples
                    colour, alpha = background if inside_rounded_square(px, py, size, radius) else ((0, 0, 0), 0)
                    for x0, y0, x1, y1, c in rects:
                        if x0 <= px < x1 and y0 <= py < y1:
                            colour, alpha = c, 255
                    for i in range(3):
                        acc[i] += colour[i] * alpha / 255
                    acc[3] += alpha
            n = samples * samples
            a = acc[3] / n
            if a > 0:
                rgb = [int(round(acc[i] / n * 255 / a)) for i in range(3)]
            else:
                rgb = [0, 0, 0]
            row.extend(bytes(rgb + [int(round(a))]))
        rows.append(bytes(row))
    raw = b"".join(rows)

    def chunk(kind, data):
        body = kind + data
        return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack(">IIBBBBB", size, size, 8, 6, 0, 0, 0)
    return b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", zlib.compress(raw, 9)) + chunk(b"IEND", b"")


def favicon(sizes):
    """An ICO file holding one PNG per size: each size drawn on its own grid stays sharp in a browser tab."""
    images = [draw(size, ((0, 0, 0), 255), corner=3 / 16) for size in sizes]
    header = struct.pack("<HHH", 0, 1, len(images))
    offset = len(header) + 16 * len(images)
    entries = b""
    for size, image in zip(sizes, images):
        entries += struct.pack("<BBBBHHII", size % 256, size % 256, 0, 0, 1, 32, len(image), offset)
        offset += len(image)
    return header + entries + b"".join(images)


if __name__ == "__main__":
    images, public = sys.argv[1], sys.argv[2]
    open(f"{images}/logo.png", "wb").write(draw(256, ((0, 0, 0), 0)))
    open(f"{images}/icon.png", "wb").write(draw(1024, ((0, 0, 0), 255)))
    # A dark tile, so the white and teal mark reads on a light tab strip as well as a dark one.
    open(f"{public}/favicon.ico", "wb").write(favicon([16, 32, 48]))

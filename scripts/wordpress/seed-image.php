<?php
// Draws a featured image with GD: a gradient in a colour of its own, a few discs and the post's
// number, so that images tell apart on screen. Same number and size, same picture.

function benchDrawImage(string $file, int $number, int $width, int $height): void
{
    $image = imagecreatetruecolor($width, $height);
    $hue = ($number * 47) % 360;
    $top = benchHsl($hue, 0.55, 0.32);
    $bottom = benchHsl(($hue + 50) % 360, 0.6, 0.62);
    for ($y = 0; $y < $height; $y++) {
        $t = $y / max(1, $height - 1);
        $mix = array_map(fn ($a, $b) => (int) round($a + ($b - $a) * $t), $top, $bottom);
        imageline($image, 0, $y, $width - 1, $y, imagecolorallocate($image, ...$mix));
    }
    for ($i = 0; $i < 5; $i++) {
        $disc = imagecolorallocatealpha($image, 255, 255, 255, 90 + $i * 6);
        $size = (int) ($height * (0.25 + 0.1 * (($number + $i) % 4)));
        $x = (int) ($width * ((($number * 13 + $i * 29) % 100) / 100));
        $y = (int) ($height * ((($number * 7 + $i * 41) % 100) / 100));
        imagefilledellipse($image, $x, $y, $size, $size, $disc);
    }
    // GD's built-in font is tiny: draw the number small and scale it up.
    $label = sprintf('No. %02d', $number);
    $small = imagecreatetruecolor(9 * strlen($label) + 8, 22);
    imagefill($small, 0, 0, imagecolorallocate($small, 20, 20, 30));
    imagestring($small, 5, 4, 3, $label, imagecolorallocate($small, 255, 255, 255));
    $scale = max(1, (int) ($height / 110));
    imagecopyresized($image, $small, (int) ($width * 0.06), (int) ($height * 0.08), 0, 0,
        imagesx($small) * $scale, imagesy($small) * $scale, imagesx($small), imagesy($small));
    imagejpeg($image, $file, 82);
}

// RGB of a colour given as hue (degrees), saturation and lightness (0 to 1).
function benchHsl(int $hue, float $saturation, float $lightness): array
{
    $c = (1 - abs(2 * $lightness - 1)) * $saturation;
    $x = $c * (1 - abs(fmod($hue / 60, 2) - 1));
    $m = $lightness - $c / 2;
    $rgb = [[$c, $x, 0], [$x, $c, 0], [0, $c, $x], [0, $x, $c], [$x, 0, $c], [$c, 0, $x]][intdiv($hue, 60) % 6];
    return array_map(fn ($v) => (int) round(($v + $m) * 255), $rgb);
}

// Video.js would add <style> elements of its own, which the page's security policy refuses; its stylesheet comes
// with the kit's chunk instead. This runs before the kit's module does.
(window as { VIDEOJS_NO_DYNAMIC_STYLE?: boolean }).VIDEOJS_NO_DYNAMIC_STYLE = true;

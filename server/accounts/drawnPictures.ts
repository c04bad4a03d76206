/** Sample pictures drawn as SVG, so that the stand-in needs no picture files and no outside host. */

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`)
}

function line(x: number, y: number, size: number, colour: string, text: string): string {
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${colour}">${escapeXml(text)}</text>`
}

export interface CardFace {
  name: string
  position: string
  companyName: string
  mobile: string
  address: string
}

/** A paper business card, 900 × 540; `footer` is a line along the bottom edge. */
export function cardPicture(card: CardFace, footer = ''): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="900" height="540" viewBox="0 0 900 540"',
    ' font-family="PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif">',
    '<rect width="900" height="540" rx="24" fill="#ffffff"/>',
    '<rect width="900" height="16" fill="#1f6fd1"/>',
    line(64, 120, 34, '#1f2d3d', card.companyName),
    line(64, 250, 64, '#1f2d3d', card.name),
    line(64, 310, 30, '#5a6b7d', card.position),
    line(64, 400, 28, '#1f2d3d', card.mobile === '' ? '' : `手机：${card.mobile}`),
    line(64, 450, 24, '#5a6b7d', card.address === '' ? '' : `地址：${card.address}`),
    line(64, 510, 22, '#1f6fd1', footer),
    '</svg>',
  ].join('')
}

/** A round portrait with the first character of the name. */
export function avatarPicture(name: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"',
    ' font-family="PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif">',
    '<circle cx="80" cy="80" r="80" fill="#7aa7e0"/>',
    `<text x="80" y="104" font-size="68" fill="#ffffff" text-anchor="middle">${escapeXml(name.slice(0, 1))}</text>`,
    '</svg>',
  ].join('')
}

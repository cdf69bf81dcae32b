// Church texts served as HTML, as the office writes them. The tests that prove the app cleans
// server HTML put their own hostile texts into the world.

export function textoPrivacidade(nomeIgreja: string): string {
  // Each entry is a complete block element, so the joining newline is mere whitespace between
  // blocks and does not show on the page.
  return [
    `<h2>Política de Privacidade</h2>`,
    `<p>A ${nomeIgreja} respeita a sua privacidade. Os dados informados no aplicativo são usados apenas para o cuidado pastoral, a comunicação com os membros e a organização das atividades da igreja.</p>`,
    `<p>Você pode pedir a correção ou a exclusão dos seus dados a qualquer momento pela secretaria. Leia também os <a href="https://graca.example.org/lgpd" target="_blank">detalhes sobre a LGPD</a>.</p>`,
    `<p>Última atualização: janeiro.</p>`,
  ].join('\n');
}

/**
 * Called once per church while the seed is built, and the finished text is stored in `termoUso`;
 * changing a church's `nome` later leaves the old name in it.
 */
export function textoTermoUso(nomeIgreja: string): string {
  return [
    `<h2>Termos de Uso</h2>`,
    `<p>Ao usar o aplicativo da ${nomeIgreja} você concorda em manter seus dados atualizados e em usar os recursos de mensagens e pedidos de oração com respeito.</p>`,
    `<p>Dúvidas? Consulte a <a href="https://graca.example.org/termos" target="_blank">página dos termos</a> ou fale conosco pela secretaria.</p>`,
    `<p>Estes termos podem mudar; avisaremos pelo aplicativo.</p>`,
  ].join('\n');
}

/**
 * Starts straight with a paragraph, without the heading the privacy and terms texts carry. The
 * result sits in the server-side part of the church record, which `instituicaoPublica` does not
 * copy.
 */
export function documentoAceite(nomeIgreja: string): string {
  return [
    `<p>Para continuar, precisamos do seu consentimento para tratar os seus dados pessoais e os dos seus dependentes, conforme a <a href="https://graca.example.org/lgpd" target="_blank">Política de Privacidade</a> da ${nomeIgreja}.</p>`,
    `<p>Os dados são usados para o acompanhamento pastoral, a comunicação e as atividades da igreja, e nunca são vendidos ou cedidos a terceiros.</p>`,
    `<p>Você pode revogar este consentimento pela secretaria.</p>`,
  ].join('\n');
}

/**
 * Unlike the other texts here, this one reaches the app inside the church record, as `sobre`. It
 * is a default: the seed spreads a church's own fields last, so a `sobre` given there replaces it.
 */
export function textoSobre(nomeIgreja: string): string {
  return [
    `<p>A <strong>${nomeIgreja}</strong> nasceu em 1998 de um pequeno grupo de oração e hoje reúne famílias de toda a região em cultos, células e ministérios.</p>`,
    `<p>Cultos aos domingos às 10h e às 18h; reunião de oração às quartas, 20h. Saiba mais no <a href="https://graca.example.org" target="_blank">nosso site</a>.</p>`,
  ].join('\n');
}
